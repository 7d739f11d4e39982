import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';
import { lazyCode } from '@lib/platform';

const Nothing = () => null;

/** The view, and `preload()`: starts its download now (a tap whose overlay shows after an answer). */
export type DeferredView<P extends object> = ComponentType<P> & {
  preload(): Promise<unknown>;
};

export interface DeferredViewOptions {
  /**
   * Leave the wait to the nearest Suspense boundary above (a modal host holds its whole card until
   * the body's code is in) instead of drawing nothing in place.
   */
  suspendHost?: boolean;
}

/**
 * A view whose code stays out of the start and comes with the lazy views fetched ahead once the
 * first page is drawn. Once that code is in, the view draws at once: it never suspends then, so a
 * first showing after the fetch waits for nothing (a suspended boundary's reveal is throttled by
 * React). A showing before waits for the code; after a failed download it draws nothing, and the next
 * showing tries again.
 */
export function deferredView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { suspendHost = false }: DeferredViewOptions = {},
): DeferredView<P> {
  let Loaded: ComponentType<P> | undefined;
  // One download, retried after a failure, in the wave fetched ahead once the first page is drawn.
  const fetchCode = lazyCode(() => load().then((component) => (Loaded = component)));
  // What a showing before the code is in waits on: one promise, so every render reads the same.
  // A failed download draws nothing there, rather than failing the page around it.
  let waiting: Promise<ComponentType<P>> | undefined;
  const wait = () =>
    (waiting ??= fetchCode().catch(() => {
      waiting = undefined;
      return Nothing;
    }));

  const waitingView = () => lazy(() => wait().then((component) => ({ default: component })));

  function Deferred(props: P) {
    // Each showing keeps the component it began with: one begun before the code was in keeps
    // waiting in place and its state once the code is in.
    const [View] = useState<ComponentType<P>>(() => Loaded ?? waitingView());
    return createElement(View, props);
  }
  const preload = () => fetchCode();
  if (suspendHost) return Object.assign(Deferred, { preload });
  // The boundary is always there, so the view keeps its state as its code comes in.
  function DeferredInPlace(props: P) {
    return (
      <Suspense fallback={null}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  return Object.assign(DeferredInPlace, { preload });
}
