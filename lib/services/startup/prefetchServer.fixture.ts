// Puts a fetch-compatible back end behind the global fetch that HttpClient calls, for the start-up
// tests: records what was sent and can hold an answer back until the test lets it go.
import { vi } from 'vitest';

type FetchFn = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

export interface SentRequest {
  url: URL;
  headers: Headers;
}

export interface PrefetchServer {
  readonly sent: SentRequest[];
  /** The next request waits (honouring its abort signal) until the returned function is called. */
  holdNext(): () => void;
  /** The next request is answered with `body` (JSON unless text) instead of by the back end. */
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
    sent.push({ url: new URL(String(input)), headers: new Headers(init?.headers) });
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
