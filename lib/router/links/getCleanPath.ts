import { BLOG_HOST, WWW_HOST_NAMES } from '@lib/constants';

// Host names are plain text inside the pattern (lodash's escapeRegExp, without lodash on the start path).
const escapeRegExp = (text: string): string => text.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');

const APP_SCHEME = /plmr(-dev)?:\/\//g;
const SUB_DOMAIN_PREFIXES = ['www.', 'www-web.', 'blog.'];
const BLOG_PREFIX = '/blog';

let serviceHostPattern: RegExp | null = null;

function getServiceHostPattern(): RegExp | null {
  if (serviceHostPattern === null && WWW_HOST_NAMES.length > 0) {
    // Longest first, so a host whose name begins with another host's name is removed whole.
    const hosts = [...WWW_HOST_NAMES].sort((a, b) => b.length - a.length).map(escapeRegExp);
    const prefixes = SUB_DOMAIN_PREFIXES.map(escapeRegExp);
    serviceHostPattern = new RegExp(
      `(https?://)?(${prefixes.join('|')})?(${hosts.join('|')})`,
      'g',
    );
  }
  return serviceHostPattern;
}

/**
 * Turns an incoming link (the app's schemes, the service's web and blog links) into an app path.
 * Addresses of other sites stay unchanged. Hosts are removed wherever they stand, query values
 * included, so a return link inside a link becomes an app path too.
 */
export function getCleanPath(url: string): string {
  const isBlog = BLOG_HOST !== '' && url.includes(BLOG_HOST);
  let path = url.replace(APP_SCHEME, '');
  const hostPattern = getServiceHostPattern();
  if (hostPattern) path = path.replace(hostPattern, '');
  path = path.replace('/?', '?');
  if (!path.startsWith('/') && !path.includes('https://') && !path.includes('http://'))
    path = `/${path}`;
  return isBlog ? `${BLOG_PREFIX}${path}` : path;
}
