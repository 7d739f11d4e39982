export {
  TrackerPayloadBuilder,
  type AnalyticsEventRecord,
  type FirebaseAnalyticsEvent,
  type PayloadEvent,
  type PayloadHistoryEntry,
  type PayloadManifest,
  type PayloadRuntimeSettings,
  type PayloadStore,
  type PayloadStoreState,
  type PayloadViewerContext,
} from './TrackerPayloadBuilder';
export type { GenericEventPayload } from './GenericEventPayload';
export { toEventNames, type EventNames } from './toEventNames';
export { getWarehouseCode, type WarehouseCodeFields } from './getWarehouseCode';
export { toPageName } from './toPageName';
export {
  calculateOrderSource,
  cleanString,
  toCamelCase,
  toTitleCase,
  toUpperCase,
  upperFirst,
  type OrderSource,
} from './strings';
