import type { LocalStore } from '@lib/storage';
import { getCleanPath } from '@lib/router/links';
import { isAttributionShortLink } from './isAttributionShortLink';
import type { AttributionHosts } from './LinkServices';

export const ONBOARDING_SHOWN_KEY = 'onBoardingShown';

const DEEP_LINK_VALUE = 'deep_link_value=';
const AF_PARAMETER = '&af_';

export interface InitialUrlServices {
  platformSettings: AttributionHosts;
  /** The URL that launched the app, if any. */
  getLaunchUrl(): Promise<string | null | undefined>;
  localStore: Pick<LocalStore, 'getItem'>;
}

// Attribution parameters trail a deep_link_value; the value and those parameters are not app data.
function dropDeepLinkValue(url: string): string {
  const start = url.indexOf(DEEP_LINK_VALUE);
  if (start < 0) return url;
  const lastAf = url.lastIndexOf(AF_PARAMETER);
  if (lastAf < start + DEEP_LINK_VALUE.length) return url;
  return `${url.slice(0, start)}af_${url.slice(lastAf + AF_PARAMETER.length)}`;
}

/** The first app URL of a start. */
export async function getInitialUrl(services: InitialUrlServices): Promise<string> {
  const launchUrl = await services.getLaunchUrl();
  if (launchUrl && isAttributionShortLink(launchUrl, services.platformSettings)) return '/';
  // A launch link opens its page, the web view of an outside address too: nothing opens on its own.
  const cleanPath = getCleanPath(dropDeepLinkValue(launchUrl || '/'));
  const onBoardingShown = await services.localStore.getItem(ONBOARDING_SHOWN_KEY);
  if (onBoardingShown !== '1') {
    return `/onboarding?returnUrl=${encodeURIComponent(cleanPath || '/')}`;
  }
  return launchUrl ? cleanPath : '/';
}
