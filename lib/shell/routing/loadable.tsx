import { Suspense, use, useContext, useEffect, type FunctionComponent } from 'react';
import type { PageHandler, PageModule } from '@lib/data/page';
import { PageShownContext, RouteTransition } from '@lib/shell/routing';

/** Loads the module of one page; a dynamic `import()` so that each page is a chunk of its own. */
export type PageLoader = () => Promise<PageModule>;

/** A route's handler: draws its page once the code is there, `load()` fetches that code ahead. */
export type LoadableComponent<P extends object = object> = FunctionComponent<P> & {
  /** Starts the load (once) and resolves to the page's module. */
  load(): Promise<PageModule>;
};

// The fields React's `use` reads, so a load that has already finished draws at once.
type TrackedLoad = Promise<PageModule> & {
  status?: 'pending' | 'fulfilled' | 'rejected';
  value?: PageModule;
  reason?: unknown;
};

function pageOf(module: PageModule): PageHandler {
  return 'default' in module && module.default ? module.default : (module as PageHandler);
}

/**
 * Makes a route handler of a page loader. The handler shows `RouteTransition` until the code is
 * there, then the page (the module's default export) with the handler's props.
 */
export function loadable<P extends object = object>(loader: PageLoader): LoadableComponent<P> {
  let current: TrackedLoad | null = null;

  function start(): TrackedLoad {
    const tracked: TrackedLoad = loader().then(
      (module) => {
        tracked.status = 'fulfilled';
        tracked.value = module;
        return module;
      },
      (error: unknown) => {
        tracked.status = 'rejected';
        tracked.reason = error;
        throw error;
      },
    );
    tracked.status = 'pending';
    return tracked;
  }

  // A failed load stays failed for drawing (the page's error boundary shows it, and drawing
  // again does not start another); an explicit load after the failure tries once more.
  function load(): Promise<PageModule> {
    if (!current || current.status === 'rejected') current = start();
    return current;
  }

  function LoadedPage(props: P) {
    // React reads the status fields at run time; its types do not let a plain promise carry them.
    const Page = pageOf(use<PageModule>((current ??= start()) as Promise<PageModule>));
    const pageShown = useContext(PageShownContext);
    useEffect(pageShown, [pageShown]);
    return <Page {...props} />;
  }

  function LoadablePage(props: P) {
    return (
      <Suspense fallback={<RouteTransition />}>
        <LoadedPage {...props} />
      </Suspense>
    );
  }
  LoadablePage.load = load;
  return LoadablePage;
}
