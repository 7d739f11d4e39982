import type { PlatformServices, PlatformSettings } from '@lib/platform';
import { getOS } from '@lib/platform/os';

/** Seconds the attribution SDK waits for the user's tracking authorisation. */
const TRACKING_AUTHORISATION_WAIT_S = 60;

/** Sets up the attribution SDK; failures are only written to the console. */
export function startAttributionSdk(
  attribution: PlatformServices['attribution'],
  platformSettings: PlatformSettings,
): void {
  attribution
    .setOneLinkCustomDomains([platformSettings.appsflyerOnelinkZaruzuzadadedHost ?? ''])
    .catch(() => undefined);
  attribution
    .initSdk({
      devKey: platformSettings.appsflyerKey ?? '',
      appId: platformSettings.appsflyerAppId ?? '',
      isDebug: false,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: TRACKING_AUTHORISATION_WAIT_S,
    })
    .then(
      () => {
        if (getOS() === 'android') attribution.setCollectAndroidID(true);
      },
      (error: unknown) => {
        // eslint-disable-next-line no-console -- the SDK's failure is for the developer's console only
        console.error('appsflyer:error: ', error);
      },
    );
}
