import {
  createElement,
  lazy,
  Suspense,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { lazyCode, loadLazyCode } from './lazyCode';

/** The view, and `preload()`: starts its download now (a tap whose view shows after an answer). */
export type LazyView<P extends object> = ComponentType<P> & {
  preload(): Promise<unknown>;
};

interface InPlaceOptions {
  /** Drawn in place while the code comes (nothing by default). */
  fallback?: ReactNode;
  /**
   * After a failed download: `'throw'` lets the page's error boundary show it, `'nothing'` draws
   * nothing there (an overlay the shopper can open again). Either way the next showing tries again.
   */
  whenFailed?: 'throw' | 'nothing';
  suspendHost?: false;
}

interface HostOptions {
  /**
   * Leave the wait to the nearest Suspense boundary above (a modal host holds its whole card until
   * the body's code is in) instead of drawing a fallback in place; a failed download draws nothing.
   */
  suspendHost: true;
  whenFailed: 'nothing';
}

export type LazyViewOptions = InPlaceOptions | HostOptions;

const Nothing = () => null;

/**
 * A view whose code stays out of the start: `loadLazyViews` fetches it ahead once the first page is
 * drawn, and a showing before that waits for it in place, not in the page's loading view. Once the
 * code is in, the view draws at once: it never suspends then, so a showing after the fetch waits
 * for nothing (a suspended boundary's reveal is held back by React for up to 300 ms).
 */
export function lazyView<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyViewOptions = {},
): LazyView<P> {
  const { suspendHost = false, whenFailed = 'throw' } = options;
  const fallback = options.suspendHost ? null : options.fallback;
  let Loaded: ComponentType<P> | undefined;
  // One download, retried after a failure, in the wave fetched ahead once the first page is drawn.
  const fetchCode = lazyCode(() => load().then((component) => (Loaded = component)));

  // What showings begun before the code is in draw: shared, so a showing whose mount React begins
  // again after it suspended meets the same download and its outcome. A failed one is dropped only
  // when a showing that met it ends: the next showing downloads again, this one never loops.
  let waiting: { view: ComponentType<P>; failed: boolean } | undefined;
  const waitingView = () => {
    if (waiting) return waiting.view;
    const attempt = { view: Nothing as ComponentType<P>, failed: false };
    attempt.view = lazy(() =>
      fetchCode().then<{ default: ComponentType<P> }, { default: ComponentType<P> }>(
        (component) => ({ default: component }),
        (error: unknown) => {
          attempt.failed = true;
          if (whenFailed === 'nothing') return { default: Nothing };
          throw error;
        },
      ),
    );
    waiting = attempt;
    return attempt.view;
  };
  const dropFailed = () => {
    if (waiting?.failed) waiting = undefined;
  };

  function View(props: P) {
    // Each showing keeps the component it began with: one begun before the code was in keeps
    // waiting in place, and its state once the code is in.
    const [Shown] = useState<ComponentType<P>>(() => Loaded ?? waitingView());
    useEffect(() => dropFailed, []);
    return createElement(Shown, props);
  }
  const preload = () => fetchCode();
  if (suspendHost) return Object.assign(View, { preload });
  // The boundary is always there, so the view keeps its state as its code comes in. A failure
  // thrown to the page's boundary ends this showing, not the view's.
  function InPlace(props: P) {
    useEffect(() => dropFailed, []);
    return (
      <Suspense fallback={fallback}>
        <View {...props} />
      </Suspense>
    );
  }
  return Object.assign(InPlace, { preload });
}

/** Fetches the code of every lazy view and every piece of `lazyCode`; a failure is left to its use. */
export const loadLazyViews = loadLazyCode;
