import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

const loaders: (() => Promise<unknown>)[] = [];

/**
 * A view whose code stays out of the start: it draws `fallback` (nothing by default) until that code
 * is in (its first use waits for it in place, not in the page's loading view), and `loadLazyViews`
 * fetches it ahead once the first page is drawn.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const fetchCode = () => {
    loading ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        // A failed download is tried again by the next use.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  loaders.push(fetchCode);
  const Loaded = lazy(fetchCode);
  function LazyView(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyView;
}

/** Fetches the code of every lazy view; a failed download is left to its first use. */
export function loadLazyViews(): void {
  for (const load of loaders) load().catch(() => undefined);
}
