/*
 * Stands in for the native settings module with a fixed development record that a caller can
 * override field by field.
 */
import { createFake, type Fake } from '../fake/createFake';
import type { PlatformSettings, PlatformSettingsModule } from './contract';

export const FAKE_PLATFORM_SETTINGS = {
  os: 'android',
  releaseStage: 'development',
  binaryVersion: '2.30.0',
  packageName: 'com.pelumora.app',
  urlScheme: 'plmr',
  wwwUrl: 'http://127.0.0.1:8080',
} as const satisfies PlatformSettings;

/** Answers the defaults with `settings` written over them; each answer is a fresh copy. */
export function createFakePlatformSettingsModule(
  settings: Partial<PlatformSettings> = {},
): Fake<PlatformSettingsModule> {
  // The later spread wins, so a field passed explicitly as undefined replaces its default too,
  // which the cast keeps from the type checker.
  const record = { ...FAKE_PLATFORM_SETTINGS, ...settings } as PlatformSettings;
  return createFake<PlatformSettingsModule>({
    getSettings: async () => ({ ...record }),
  });
}
