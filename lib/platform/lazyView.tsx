import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { lazyCode, loadLazyCode } from './lazyCode';

/**
 * A view whose code stays out of the start: it draws `fallback` (nothing by default) until that code
 * is in (its first use waits for it in place, not in the page's loading view), and `loadLazyViews`
 * fetches it ahead once the first page is drawn.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const fetchCode = lazyCode(() => load().then((component) => ({ default: component })));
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

/** Fetches the code of every lazy view and every piece of `lazyCode`; a failure is left to its use. */
export const loadLazyViews = loadLazyCode;
