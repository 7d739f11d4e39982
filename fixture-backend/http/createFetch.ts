// A fetch-compatible function over an in-process handler, for clients that take a fetch (Apollo's
// BatchHttpLink in component tests): no socket, same answers.

type Handler = (request: Request) => Promise<Response>;

function abortError(signal: AbortSignal): unknown {
  return signal.reason ?? new DOMException('The operation was aborted.', 'AbortError');
}

function baseUrl(): string {
  // jsdom gives relative addresses a page to resolve against; plain Node has none.
  const href = (globalThis as { location?: { href?: string } }).location?.href;
  return href && /^https?:/.test(href) ? href : 'http://127.0.0.1/';
}

export function createFetch(handle: Handler) {
  return async function fixtureFetch(
    input: RequestInfo | URL,
    init: RequestInit = {},
  ): Promise<Response> {
    // The signal is honoured here rather than handed to Request: the handler never watches it, and
    // a test environment's own AbortSignal class may not be the one Node's Request accepts.
    const { signal, ...rest } = init;
    const request =
      typeof input === 'object' && 'url' in input && !(input instanceof URL)
        ? new Request(input, rest)
        : new Request(new URL(String(input), baseUrl()), rest);
    if (!signal) return handle(request);
    if (signal.aborted) throw abortError(signal);
    return new Promise<Response>((resolve, reject) => {
      const onAbort = () => reject(abortError(signal));
      signal.addEventListener('abort', onAbort, { once: true });
      handle(request)
        .then(resolve, reject)
        .finally(() => signal.removeEventListener('abort', onAbort));
    });
  };
}
