export {
  AppStateName,
  type BackButtonServices,
  type DeliveryConfigQuery,
  type DeliveryConfigRecord,
  type DeliveryConfigVariables,
  type DeliveryRefreshServices,
  type DevicePosition,
  type DevicePositionReader,
} from './BackButtonServices';
export {
  BACK_TO_EXIT_WINDOW_MS,
  createBackButtonHandlers,
  type BackButtonHandlers,
} from './createBackButtonHandlers';
export { refreshDeliveryConfig } from './refreshDeliveryConfig';
