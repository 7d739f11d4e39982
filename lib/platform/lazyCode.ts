const loaders: (() => Promise<unknown>)[] = [];

/**
 * Code that stays out of the start: the returned loader fetches it on its first call (later calls
 * share that download; a failed one is tried again by the next call), and `loadLazyCode` fetches
 * it ahead once the first page is drawn, so a use after that waits for no download.
 */
export function lazyCode<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  const fetchCode = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    });
    return loading;
  };
  loaders.push(fetchCode);
  return fetchCode;
}

/** Fetches every piece of lazy code; a failed download is left to its first use. */
export function loadLazyCode(): void {
  for (const load of loaders) load().catch(() => undefined);
}
