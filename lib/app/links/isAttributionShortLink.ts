import type { AttributionHosts } from './LinkServices';

/** True when either short-link host stands anywhere in the URL. */
export function isAttributionShortLink(url: string, hosts: AttributionHosts): boolean {
  return [hosts.appsflyerOnelinkHost, hosts.appsflyerOnelinkZaruzuzadadedHost].some(
    (host) => !!host && url.includes(host),
  );
}
