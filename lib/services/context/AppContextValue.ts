import type { NativeGeolocation } from '@lib/services/geolocation';
import type { LocalStore } from '@lib/storage';
import type { NativeSharing } from '@lib/services/sharing';
import type {
  NavigationConfigItem,
  RuntimeSettings,
  ViewerContext,
} from '@lib/platform/startupData';
import type { NativeStoreReview } from '@lib/services/storeReview';
import type { NativeAuth } from '@lib/services/auth';
import type { WWWRunStage } from '@lib/constants';
import type { Logger } from '@lib/logger';
import type { ManifestWrapper } from '@lib/manifest';
import type { Tracker } from '@lib/tracking';
import type { WalletModule } from '@lib/services/wallet';

/** The services of one run; start-up builds them and a reload replaces them. */
export interface AppContextValue {
  geolocation: NativeGeolocation;
  auth: NativeAuth;
  logger: Logger;
  tracker: Tracker;
  manifest: ManifestWrapper;
  viewerContext: ViewerContext;
  runtimeSettings: RuntimeSettings;
  /** The items of the bottom navigation bar. */
  navigationConfig: NavigationConfigItem[];
  localStore: LocalStore;
  sharing: NativeSharing;
  wallet: WalletModule;
  storeReview: NativeStoreReview;
  /** Always "client" in the app. */
  runStage: WWWRunStage;
}
