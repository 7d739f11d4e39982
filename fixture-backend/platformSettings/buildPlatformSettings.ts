// The settings block the served page carries in place of the native module's record. Every key
// and id here is a made-up stand-in: nothing reaches a real service.
import type { PlatformSettings } from '../../lib/platform/platformSettings/contract';

export const DEFAULT_PLATFORM_SETTINGS = {
  os: 'android',
  releaseStage: 'development',
  binaryVersion: '3.12.0',
  packageName: 'id.pelumora.customer',
  urlScheme: 'plmr',
  installTime: '2024-01-15T08:00:00.000Z',
  appsflyerKey: 'fixture-appsflyer-dev-key',
  appsflyerAppId: 'id.pelumora.customer',
  appsflyerOnelinkHost: 'pelumora.onelink.example',
  appsflyerOnelinkZaruzuzadadedHost: 'go.pelumora.example',
  appsflyerOnelinkTemplateId: '/Fx7q',
  codepushDeployKey: 'fixture-codepush-deployment-key',
  googleIosClientId: '000000000000-fixtureios.apps.example',
  googleWebClientId: '000000000000-fixtureweb.apps.example',
  appleSigninClientId: 'id.pelumora.signin.fixture',
} as const satisfies Omit<PlatformSettings, 'wwwUrl'>;

/** The settings for a page served on `origin`: defaults, then the fixture's, then the session's. */
export function buildPlatformSettings(
  origin: string,
  ...overrides: (Partial<PlatformSettings> | undefined)[]
): PlatformSettings {
  return Object.assign(
    {
      ...DEFAULT_PLATFORM_SETTINGS,
      wwwUrl: origin,
      appleSigninRedirectUrl: `${origin}/api/v1/auth/handler/apple`,
    },
    ...overrides,
  ) as PlatformSettings;
}

/** Settings named by the environment of `main.ts`: PLMR_OS and PLMR_RELEASE_STAGE. */
export function platformSettingsFromEnv(env: NodeJS.ProcessEnv): Partial<PlatformSettings> {
  const settings: Partial<PlatformSettings> = {};
  if (env.PLMR_OS === 'android' || env.PLMR_OS === 'ios' || env.PLMR_OS === 'web')
    settings.os = env.PLMR_OS;
  else if (env.PLMR_OS)
    throw new Error(`PLMR_OS is "android", "ios" or "web", not "${env.PLMR_OS}"`);
  if (env.PLMR_RELEASE_STAGE) settings.releaseStage = env.PLMR_RELEASE_STAGE;
  return settings;
}
