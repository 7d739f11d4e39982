import type { RuntimeSettings, ViewerContext } from '@lib/platform/startupData';
import { toArrayFFNames } from '@lib/flags';
import { getCurrentLanguage } from '@lib/i18n';
import type { ClientManifest } from '@lib/manifest';
import type { HistoryEntry } from '@lib/router';
import type { WWWMutableState } from '@lib/store';
import { convertToKeyValuePair, isObject, toMap } from '@lib/utils/object';
import type { EventType } from '../events';
import type { GenericEventPayload } from './GenericEventPayload';
import { getWarehouseCode } from './getWarehouseCode';
import { cleanString } from './strings';
import { toEventNames, type EventNames } from './toEventNames';
import { toPageName } from './toPageName';

export type PayloadViewerContext = Pick<
  ViewerContext,
  'userId' | 'sessionId' | 'anonymous' | 'deviceInfo'
>;
export type PayloadManifest = Pick<ClientManifest, 'bundleVersion' | 'bundleRevision'>;
export type PayloadRuntimeSettings = Pick<RuntimeSettings, 'binaryVersion' | 'installTime'>;
export type PayloadStoreState = Pick<
  WWWMutableState,
  | 'deliveryCode'
  | 'sameDayDeliveryCode'
  | 'isDeliveryDateSameDay'
  | 'deliveryDate'
  | 'activeFeaturesMap'
  | 'lat'
  | 'lng'
>;
/** The builder only reads the global store. */
export interface PayloadStore {
  getState(): PayloadStoreState;
}

export type PayloadHistoryEntry = Pick<HistoryEntry, 'key'> | null | undefined;

/** An event of the new tracker: its type and any further fields, flattened into the payload. */
export interface PayloadEvent {
  readonly type: EventType;
  readonly [field: string]: unknown;
}

/** The common fields of a legacy analytics record, followed by the caller's fields. */
export type AnalyticsEventRecord = Record<string, unknown>;

/** What the analytics mapping receives: the merged record, and `params` with the common fields. */
export type FirebaseAnalyticsEvent = Record<string, unknown> & { params: AnalyticsEventRecord };

/**
 * The context every tracked event carries. It holds no state: each call reads the store and the
 * clock afresh. Every method answers a promise; a failure inside rejects it, never throws.
 */
export class TrackerPayloadBuilder {
  constructor(
    readonly viewerContext: PayloadViewerContext,
    readonly clientManifest: PayloadManifest,
    readonly mutableStore: PayloadStore,
    readonly runtimeSettings: PayloadRuntimeSettings,
  ) {}

  async buildEventName(
    type: EventType,
    routeKey: string,
    testId?: string | null,
  ): Promise<EventNames> {
    return toEventNames(type, routeKey, testId);
  }

  async buildFirebaseAnalyticsEvent(
    record?: object | null,
    currentEntry?: PayloadHistoryEntry,
    previousEntry?: PayloadHistoryEntry,
  ): Promise<FirebaseAnalyticsEvent> {
    const fields: Record<string, unknown> = { ...record };
    const { params } = fields;
    const source = isObject(params) && Object.keys(params).length > 0 ? params : fields;
    const common = await this.buildEvent(source, currentEntry, previousEntry);
    // `params` always comes last and always holds the common fields.
    const { params: _replaced, ...merged } = { ...common, ...fields };
    return { ...merged, params: common };
  }

  async buildEvent(
    source?: object | null,
    currentEntry?: PayloadHistoryEntry,
    previousEntry?: PayloadHistoryEntry,
  ): Promise<AnalyticsEventRecord> {
    const state = this.mutableStore.getState();
    return {
      bundleVersion: this.clientManifest.bundleVersion,
      bundleRevision: this.clientManifest.bundleRevision,
      wh_code: getWarehouseCode(state),
      selected_date: state.deliveryDate,
      version: this.appVersion(),
      current_page: toPageName(currentEntry),
      previous_page: toPageName(previousEntry),
      ...source,
    };
  }

  async buildGenericEvent(
    event: PayloadEvent,
    currentEntry?: PayloadHistoryEntry,
    previousEntry?: PayloadHistoryEntry,
  ): Promise<GenericEventPayload> {
    const state = this.mutableStore.getState();
    const { userId, sessionId, anonymous, deviceInfo } = this.viewerContext;
    const deviceId = deviceInfo?.device_id;
    const { installTime } = this.runtimeSettings;
    const payload: GenericEventPayload = {
      type: event.type,
      wh_code: getWarehouseCode(state),
      app_version: this.appVersion(),
      bundle_version: this.clientManifest.bundleVersion,
      bundle_revision: this.clientManifest.bundleRevision,
      // Start-up fills the delivery date; before that the event still goes out, with no date.
      selected_date: state.deliveryDate ?? '',
      current_page: toPageName(currentEntry),
      previous_page: toPageName(previousEntry),
      user_id: userId,
      is_logged_in: anonymous === false ? 'true' : 'false',
      time: new Date().toISOString(),
      device_type: deviceInfo?.device_type,
      session_id: sessionId,
      device_id: deviceId,
      lat: state.lat,
      long: state.lng,
      enabled_ff: toArrayFFNames(state.activeFeaturesMap),
      source: '',
      campaign: '',
      medium: '',
      install_time: installTime,
      // A missing part stays empty rather than reading "undefined".
      install_id: cleanString(`${deviceId ?? ''} ${installTime ?? ''}`),
      language: getCurrentLanguage(),
    };
    return { ...payload, ...toMap(convertToKeyValuePair('', event)) };
  }

  private appVersion(): string {
    return this.runtimeSettings.binaryVersion || 'web';
  }
}
