/*
 * Sorts incoming URLs: attribution short links only set a mark, app-store links are logged, and
 * the rest are cleaned, parsed and opened, with outside web pages going to the system browser.
 * Until the services are ready, URLs wait in a queue that the owner must flush once start-up is
 * done.
 */
import { getCleanPath } from '@lib/router/links';
import { CustomAction, Metrics } from '@lib/tracking';
import { ANDROID_APP_STORE_ADDRESS } from './androidAppStoreAddress';
import { getOutsideWebViewAddress } from './getOutsideWebViewAddress';
import { isAttributionShortLink } from './isAttributionShortLink';
import type { LinkServices } from './LinkServices';
import { parseLinkTarget } from './parseLinkTarget';

export interface IncomingUrlEvent {
  url: string;
}

export interface UrlHandler {
  (event: IncomingUrlEvent): void;
  /** Handles, in arrival order, the URLs held while the services were missing. */
  flushPending(): void;
}

const APP_STORE_PREFIXES = [
  `https://${ANDROID_APP_STORE_ADDRESS}`,
  `http://${ANDROID_APP_STORE_ADDRESS}`,
];

/** The listener of incoming-URL events. */
export function createUrlHandler(services: LinkServices): UrlHandler {
  const pending: string[] = [];

  const handle = (url: string) => {
    if (isAttributionShortLink(url, services.platformSettings)) {
      services.setIsFromOneLink(true);
      return;
    }
    // Comes before the app-store check, so those links clear the mark as well.
    services.setIsFromOneLink(false);
    const logger = services.getLogger();
    if (APP_STORE_PREFIXES.some((prefix) => url.startsWith(prefix))) {
      logger.warn('Deeplink::Google Playstore', { url });
      return;
    }
    const navigator = services.getNavigator();
    const { target, path } = parseLinkTarget(navigator, getCleanPath(url), () =>
      logger.sendMetric(Metrics.MALFORMED_URL, { touchpoint: 'createUrlHandler', url }),
    );
    logger.sendCustomAction(`${CustomAction.OPEN_DEEP_LINK} ${path.split('?')[0]}`);
    const outsideAddress = getOutsideWebViewAddress(target);
    if (outsideAddress !== null) {
      services.openURL(outsideAddress);
      // The app itself goes to home with a fresh trail, behind the browser.
      navigator.navigateLink(navigator.fluent().navigate('home').url);
      return;
    }
    // Passing true keeps the current crumbs, so going back returns to the page the viewer was on.
    const link = navigator.fluent(true).navigate(target.key, target.data).url;
    if (link.includes('forceInstant=1')) services.reload(link);
    navigator.navigateLink(link);
  };

  // Pages opened before start-up has its services would end on the not-found page.
  const handler = ((event: IncomingUrlEvent) => {
    if (services.isReady()) handle(event.url);
    else pending.push(event.url);
  }) as UrlHandler;
  handler.flushPending = () => {
    // Each URL leaves the queue before it is handled, so one that throws is not run again by a
    // later flush. Readiness is not checked here.
    while (pending.length > 0) handle(pending.shift() as string);
  };
  return handler;
}
