// Records of one start: what the prefetch answers and what start-up builds from it.
import type { PlatformSettings } from '@lib/platform/platformSettings';

/** The server's start-up settings (`settings` of the prefetch answer). Unknown fields pass through. */
export interface ServerSettings {
  graphQLUrl: string;
  maxQueryBatchSize: number;
  assetsCdnUrl: string;
  imageCdnUrl: string;
  trackerUrl: string;
  wwwUrl?: string;
  tenant?: string;
  minimumAndroidBinaryVersion?: string;
  minimumIosBinaryVersion?: string;
  defaultCategorySlug?: string;
  locationDistanceToleranceInMeters?: number;
  googleMapWebApiKey?: string;
  registerEnabled?: boolean;
  googleAuthEnabled?: boolean;
  fbAuthEnabled?: boolean;
  appleAuthIOSEnabled?: boolean;
  appleAuthAndroidEnabled?: boolean;
  appleAuthWebEnabled?: boolean;
  botWhatsappNumber?: string;
  botWhatsappComplainMessage?: string;
  /** Customer support's e-mail address. */
  supportEmailAddress?: string;
  /** Customer service's messenger number as shown, with its blanks. */
  supportChatNumber?: string;
  midtransSnapUrl?: string;
  midtransClientKey?: string;
  /** The bank of the service's own account that bank transfers are paid to. */
  bankTransferBankName?: string;
  /** That account's holder. */
  bankTransferAccountName?: string;
  /** That account's number, as shown and copied. */
  bankTransferAccountNumber?: string;
  [field: string]: unknown;
}

/** Server settings with every platform setting written over them. */
export type RuntimeSettings = ServerSettings & PlatformSettings;

export interface DeviceInfo {
  platform?: string;
  is_app?: boolean | string;
  is_mobile?: boolean | string;
  device_type?: string;
  device_id?: string;
  os_name?: string;
  os_version?: string;
  brand?: string;
  model?: string;
  client_ip?: string;
  pixel_density?: number;
  [field: string]: unknown;
}

export interface ViewerContext {
  userId: string;
  sessionId: string;
  anonymous?: boolean;
  provider?: string;
  tokenString: string;
  /** Lifetime in seconds of the stored "token". */
  tokenExpiry?: number;
  trackingId: string;
  /** Lifetime in seconds of the stored "trackingId". */
  trackingExpiry?: number;
  deviceInfo: DeviceInfo;
}

export interface FeatureFlagRecord {
  feature_id: string | number;
  feature_name: string;
}

export interface ABTestAllocation {
  universe_id?: string | number;
  universe_name?: string;
  experiment_id?: string | number;
  experiment_name?: string;
  variant_id?: string | number;
  variant_name?: string;
  configs?: Record<string, unknown>;
}

/** The part of the global store's initial state that the start-up data carries. */
export interface InitialMutableState {
  deliveryConfigId?: string | null;
  deliveryDate?: string | null;
  deliveryCode?: string | null;
  sameDayDeliveryCode?: string | null;
  isDeliveryDateSameDay?: boolean;
  isCoverageArea?: boolean;
  estimatedArrived?: number | null;
  activeFeatures?: FeatureFlagRecord[];
  activeFeaturesMap?: Record<string, string | number>;
  activeABTests?: ABTestAllocation[];
  activeABTestsMap?: Record<string, ABTestAllocation>;
  [field: string]: unknown;
}

export interface NavigationConfigItem {
  /** A route key. */
  scene: string;
  /** An icon file stem. */
  icon: string;
  /** A translation key. */
  i18nLabel: string;
}

export interface StartupData {
  settings: ServerSettings;
  viewerContext: ViewerContext;
  /** Serialised GraphQL cache to restore. */
  graphQLState: Record<string, unknown>;
  initialMutableState: InitialMutableState;
  navigationConfig: NavigationConfigItem[];
  pageTrackingData: Record<string, unknown> | null;
}

/** The prefetch answer: GET "/v2/prefetch" (and the native prefetch's JSON text) holds it. */
export interface PrefetchAnswer {
  data: StartupData;
}
