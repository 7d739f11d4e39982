// The cookies of one test run, kept and sent the way the browser keeps and sends them: what the
// fixture's answers set (the prefetch's anonymous-viewer proof among them) goes back with the
// app's later requests to the paths the cookies name, so `copyCart` after a sign-in is proved as it
// is in a browser.

// Only the path of an address decides which cookies go with it.
const BASE = 'http://127.0.0.1/';

type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

export interface CookieJar {
  /** Keeps the cookies an answer sets (Max-Age=0 drops one). */
  keep(response: Response): void;
  /** The Cookie header for an address, or "" when no cookie goes there. */
  header(url: string): string;
  /** `fetch` sending the jar's cookies and keeping the ones the answers set. */
  around(fetch: Fetch): Fetch;
}

interface Cookie {
  value: string;
  path: string;
}

const urlOf = (input: RequestInfo | URL) =>
  new URL(typeof input === 'object' && 'url' in input ? input.url : String(input), BASE);

export function createCookieJar(): CookieJar {
  const cookies = new Map<string, Cookie>();
  const jar: CookieJar = {
    keep(response) {
      for (const line of response.headers.getSetCookie()) {
        const [pair, ...attributes] = line.split(';').map((part) => part.trim());
        const at = pair.indexOf('=');
        const name = pair.slice(0, at);
        const attribute = (key: string) =>
          attributes.find((a) => a.toLowerCase().startsWith(`${key}=`))?.slice(key.length + 1);
        if (attribute('max-age') === '0') cookies.delete(name);
        else cookies.set(name, { value: pair.slice(at + 1), path: attribute('path') ?? '/' });
      }
    },
    header(url) {
      const { pathname } = new URL(url, BASE);
      return [...cookies]
        .filter(
          ([, { path }]) => pathname === path || pathname.startsWith(path.replace(/\/?$/, '/')),
        )
        .map(([name, { value }]) => `${name}=${value}`)
        .join('; ');
    },
    around: (fetch) => async (input, init) => {
      const sent = jar.header(urlOf(input).href);
      const headers = new Headers(init?.headers);
      if (sent) headers.set('cookie', [headers.get('cookie'), sent].filter(Boolean).join('; '));
      const response = await fetch(input, { ...init, headers });
      jar.keep(response);
      return response;
    },
  };
  return jar;
}
