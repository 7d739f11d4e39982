// Puts a fetch-compatible back end behind the global fetch that HttpClient calls, for the start-up
// tests: records the prefetch requests sent and can hold an answer back until the test lets it go.
import { vi } from 'vitest';
import { PREFETCH_PATH } from './fetchStartupDataJS';

type FetchFn = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

export interface SentRequest {
  url: URL;
  headers: Headers;
}

export interface PrefetchServer {
  /** The prefetch requests, in the order they were sent. */
  readonly sent: SentRequest[];
  /** The next prefetch request waits (honouring its abort signal) until the returned function is called. */
  holdNext(): () => void;
  /** The next prefetch request is answered with `body` (JSON unless text) instead of by the back end. */
  answerNext(body: unknown, status?: number): void;
}

export function stubPrefetchServer(backend: FetchFn): PrefetchServer {
  const sent: SentRequest[] = [];
  const scripts: Array<
    { kind: 'hold'; gate: Promise<void> } | { kind: 'answer'; body: unknown; status: number }
  > = [];

  const held = (gate: Promise<void>, signal: AbortSignal | null | undefined) =>
    new Promise<void>((resolve, reject) => {
      signal?.addEventListener('abort', () => reject(signal.reason), { once: true });
      gate.then(resolve, reject);
    });

  vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    // Only the prefetch is recorded and scripted: a page's query or a tracking pixel, also one that
    // an earlier test's app sends late through this global, goes to the back end as it is.
    if (url.pathname !== PREFETCH_PATH) return backend(input, init);
    sent.push({ url, headers: new Headers(init?.headers) });
    const script = scripts.shift();
    if (script?.kind === 'answer') {
      const { body, status } = script;
      return typeof body === 'string'
        ? new Response(body, { status, headers: { 'content-type': 'text/html' } })
        : new Response(JSON.stringify(body), {
            status,
            headers: { 'content-type': 'application/json' },
          });
    }
    if (script?.kind === 'hold') await held(script.gate, init?.signal);
    return backend(input, init);
  });

  return {
    sent,
    holdNext() {
      let release = () => {};
      const gate = new Promise<void>((resolve) => {
        release = resolve;
      });
      scripts.push({ kind: 'hold', gate });
      return release;
    },
    answerNext(body, status = 200) {
      scripts.push({ kind: 'answer', body, status });
    },
  };
}
