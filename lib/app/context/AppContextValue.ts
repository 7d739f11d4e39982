import type { NativeGeolocation } from '@lib/app/geolocation';
import type { LocalStore } from '@lib/app/localStore';
import type { NativeSharing } from '@lib/app/sharing';
import type { NavigationConfigItem, RuntimeSettings, ViewerContext } from '@lib/app/startup/types';
import type { NativeStoreReview } from '@lib/app/storeReview';
import type { NativeAuth } from '@lib/auth';
import type { WWWRunStage } from '@lib/constants';
import type { Logger } from '@lib/logger';
import type { ManifestWrapper } from '@lib/manifest';
import type { Tracker } from '@lib/tracking';
import type { NativeWallet } from '@lib/wallet';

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
  wallet: NativeWallet;
  storeReview: NativeStoreReview;
  /** Always "client" in the app. */
  runStage: WWWRunStage;
}
