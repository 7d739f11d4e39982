export type { PlatformSettings, PlatformSettingsModule } from './contract';
export { createWebPlatformSettingsModule } from './web';
export { createFakePlatformSettingsModule, FAKE_PLATFORM_SETTINGS } from './fake';
