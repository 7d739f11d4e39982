import { createElement, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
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
  let Loaded: ComponentType<P> | undefined;
  const fetchCode = lazyCode(() => load().then((component) => ({ default: (Loaded = component) })));
  const Waiting = lazy(fetchCode);
  function LazyView(props: P) {
    // A showing once the code is in draws it at once: a suspended first showing would wait for
    // React's reveal delay (up to 300 ms) though nothing is left to download. Each showing keeps
    // what it began with, so one that waited keeps its state as the code comes.
    const [Ready] = useState(() => Loaded);
    if (Ready) return createElement(Ready, props);
    return (
      <Suspense fallback={fallback}>
        <Waiting {...props} />
      </Suspense>
    );
  }
  return LazyView;
}

/** Fetches the code of every lazy view and every piece of `lazyCode`; a failure is left to its use. */
export const loadLazyViews = loadLazyCode;
