// The native seam: every device module and outside SDK the app talks to. The entry hands the web set
// to the root screen and the test harness hands it the fake set; nothing here is a module singleton.
import type { Fake } from './fake/createFake';
import {
  createFakeLocalStoreModule,
  createWebLocalStoreModule,
  type FakeLocalStoreModule,
  type LocalStoreModule,
} from './localStore';
import { createFakeMonitoring, createWebMonitoring, type MonitoringService } from './monitoring';
import {
  createFakePlatformSettingsModule,
  createWebPlatformSettingsModule,
  type PlatformSettingsModule,
} from './platformSettings';
import {
  createFakeStartupDataModule,
  createWebStartupDataModule,
  type StartupDataModule,
} from './startupData';

export interface PlatformServices {
  localStore: LocalStoreModule;
  platformSettings: PlatformSettingsModule;
  startupData: StartupDataModule;
  /** The monitoring service behind the release logger. */
  monitoring: MonitoringService;
}

/** The fake set: each module is scriptable and records its calls through `.fake`. */
export interface FakePlatformServices extends PlatformServices {
  localStore: Fake<FakeLocalStoreModule>;
  platformSettings: Fake<PlatformSettingsModule>;
  startupData: Fake<StartupDataModule>;
  monitoring: Fake<MonitoringService>;
}

export function createWebPlatform(): PlatformServices {
  return {
    localStore: createWebLocalStoreModule(),
    platformSettings: createWebPlatformSettingsModule(),
    startupData: createWebStartupDataModule(),
    monitoring: createWebMonitoring(),
  };
}

/** Fresh fakes with their defaults, except the ones a test hands in. */
export function createFakePlatform(
  overrides: Partial<FakePlatformServices> = {},
): FakePlatformServices {
  return {
    localStore: createFakeLocalStoreModule(),
    platformSettings: createFakePlatformSettingsModule(),
    startupData: createFakeStartupDataModule(),
    monitoring: createFakeMonitoring(),
    ...overrides,
  };
}

export {
  getOS,
  isProduction,
  isServer,
  isWeb,
  PLATFORM_SETTINGS_ELEMENT_ID,
  PlatformEnum,
  selectByPlatform,
  setOS,
  type OSName,
} from './os';
export { createFake, type Fake, type FakeCall, type FakeControl } from './fake/createFake';
export {
  createFakeLocalStoreModule,
  createWebLocalStoreModule,
  type FakeLocalStoreModule,
  type LocalStoreModule,
} from './localStore';
export {
  createFakePlatformSettingsModule,
  createWebPlatformSettingsModule,
  FAKE_PLATFORM_SETTINGS,
  type PlatformSettings,
  type PlatformSettingsModule,
} from './platformSettings';
export {
  createFakeStartupDataModule,
  createWebStartupDataModule,
  type StartupDataModule,
} from './startupData';
export {
  createFakeMonitoring,
  createWebMonitoring,
  type MonitoringService,
  type WebMonitoring,
} from './monitoring';
export { webStyle, type CSSLength, type WebOnlyStyle } from './webStyle';
