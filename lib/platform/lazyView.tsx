import { lazy, Suspense, useState, useSyncExternalStore, type ComponentType } from 'react';

const loaders: (() => Promise<unknown>)[] = [];
let viewsWanted = false;
const wantedListeners = new Set<() => void>();
const subscribeToWanted = (listener: () => void) => {
  wantedListeners.add(listener);
  return () => wantedListeners.delete(listener);
};
const readWanted = () => viewsWanted;

/**
 * A platform view whose code stays out of the start: it draws nothing until that code is in (its
 * first use waits for it in place, not in the page's loading view), and `loadLazyViews` fetches it
 * ahead once the first page is drawn.
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  let component: ComponentType<P> | undefined;
  const fetchCode = () => {
    loading ??= load().then(
      (loaded) => {
        component = loaded;
        return { default: loaded };
      },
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
    // Code already in draws in the same commit; the choice holds for the view's life.
    const [Ready] = useState(() => component);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyView;
}

/**
 * A view that draws only something it is asked for (an overlay host), its code out of the start:
 * drawn once `useAsked` says it has something to show, or once `loadLazyViews` has run (from then
 * on always, as it was before it was split off). Asked for before its code is in, it shows when
 * the code arrives.
 */
export function deferredView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  useAsked: () => boolean,
): ComponentType<P> {
  const Loaded = lazyView(load);
  function DeferredView(props: P) {
    const asked = useAsked();
    const wanted = useSyncExternalStore(subscribeToWanted, readWanted, readWanted);
    return asked || wanted ? <Loaded {...props} /> : null;
  }
  return DeferredView;
}

/** Fetches the code of every lazy view; a failed download is left to its first use. */
export function fetchLazyViews(): Promise<void> {
  return Promise.all(loaders.map((load) => load().catch(() => undefined))).then(() => undefined);
}

/** Fetches the code of every lazy view, and has every deferred view drawn from then on. */
export function loadLazyViews(): void {
  void fetchLazyViews();
  if (viewsWanted) return;
  viewsWanted = true;
  for (const listener of wantedListeners) listener();
}
