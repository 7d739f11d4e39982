import { URL_DECODE_DEFAULT_FALLBACK_PATH } from '@lib/constants';
import { safelyDecodeURIWithFallback } from '@lib/router/links';
import type { LinkNavigator } from './LinkServices';
import type { LinkTarget } from './startLinkPoll';

export interface ParsedLink {
  target: LinkTarget;
  /** What the router parsed: the link as it came, or the broken-link path. */
  link: string;
  /** The link decoded as a whole, for logs; the broken-link path when it could not be opened. */
  path: string;
}

/**
 * The page a link from outside the app opens. The link must decode, but the router gets it as it
 * came: it decodes each value itself, and a second decoding would turn "50%25" into a bare "%". A
 * link that does not decode, or that the router cannot parse (an empty path segment, a text value
 * given twice, "__proto__" as a name, a broken crumb trail), opens the broken-link page and is
 * reported once.
 */
export function parseLinkTarget(
  navigator: LinkNavigator,
  link: string,
  onMalformed: () => void,
): ParsedLink {
  let decodes = true;
  const path = safelyDecodeURIWithFallback(link, () => {
    decodes = false;
  });
  if (decodes) {
    try {
      const { state, data } = navigator.parseLink(link);
      return { target: { key: state.key, data }, link, path };
    } catch {
      // Reported below, as an undecodable link is.
    }
  }
  onMalformed();
  const { state, data } = navigator.parseLink(URL_DECODE_DEFAULT_FALLBACK_PATH);
  return {
    target: { key: state.key, data },
    link: URL_DECODE_DEFAULT_FALLBACK_PATH,
    path: URL_DECODE_DEFAULT_FALLBACK_PATH,
  };
}
