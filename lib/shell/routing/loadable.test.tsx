/*
 * Checks the route handler made by `loadable`: what it draws while the code loads, after it has
 * loaded and after a failure, and how often the loader runs. Most tests go through `openPage`,
 * which puts the handler on a `/page` route and draws it in a shell that records the frame's title
 * and navigation flag. The loaders are mocks, so each test decides when and how a load settles.
 */
import { act, screen, waitFor } from '@testing-library/react';
import type { StateNavigator } from 'navigation';
import { NavigationStack } from 'navigation-react-mobile';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PageModule } from '@lib/data/page';
import { LoadingPageTestIds } from '@lib/ui/common';
import { AppViewProvider, type AppViewProps } from '@lib/shell';
import { renderWithApp } from '@test/harness';
import { createStateNavigator, SHELL_STATE_DEFINITIONS } from '@lib/router';
import { loadable, type LoadableComponent } from './loadable';
import { RENDER_ERROR_NAME } from '@lib/ui/errorBoundary';

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the object is returned, which the `!` marks rely on.
 */
function deferred() {
  let resolve!: (module: PageModule) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<PageModule>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The default slug makes it visible in the text when the page was drawn without props.
 */
function ProductPage({ slug = 'tanpa-slug' }: { slug?: string }) {
  return <Text testID="product-page">{`produk ${slug}`}</Text>;
}
const productModule: PageModule = { default: ProductPage };

// Shows what each page hands its frame.
function RecordingShell({ title, hideNavigation, children }: AppViewProps) {
  return (
    <>
      <Text testID="frame">{`${title} nav:${hideNavigation ? 'hidden' : 'shown'}`}</Text>
      {children}
    </>
  );
}

let navigator: StateNavigator | null = null;
afterEach(() => {
  // Stops this navigator from listening to the history, so it does not react to the next test's
  // navigation. It is null after a test that renders the handler directly.
  navigator?.historyManager.stop();
  navigator = null;
});

async function openPage(handler: LoadableComponent) {
  navigator = createStateNavigator([
    { key: 'page', route: '/page', handler },
    ...SHELL_STATE_DEFINITIONS,
  ]);
  const harness = await renderWithApp(
    <NavigationStack renderScene={() => <AppViewProvider shell={RecordingShell} />} />,
    { url: '/page', stateNavigator: navigator },
  );
  // The stack is mounted before the start, which navigates to the state matching the URL and so
  // brings the page up.
  act(() => navigator?.start());
  return harness;
}

describe('loadable', () => {
  it('shows the transition view until the code is there, then the page', async () => {
    const code = deferred();
    const loader = vi.fn(() => code.promise);
    await openPage(loadable(loader));

    expect(screen.getByTestId('frame').textContent).toBe('loading... nav:hidden');
    expect(screen.getByTestId(LoadingPageTestIds.indicator)).toBeTruthy();
    expect(screen.queryByTestId('product-page')).toBeNull();

    // Resolving only queues the load's callbacks, so the page is awaited with `findByTestId`
    // rather than read at once.
    act(() => code.resolve(productModule));
    expect((await screen.findByTestId('product-page')).textContent).toBe('produk tanpa-slug');
    expect(screen.queryByTestId(LoadingPageTestIds.container)).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('loads ahead through load(), once, and then draws the page without the transition', async () => {
    const loader = vi.fn(() => Promise.resolve(productModule));
    const Handler = loadable(loader);
    const first = Handler.load();
    // The same promise, not merely an equal result: a second call joins the load already made.
    expect(Handler.load()).toBe(first);
    await expect(first).resolves.toBe(productModule);

    await openPage(Handler);
    // Read without waiting: the finished load carries its status and value, so `use` returns the
    // module in the first render instead of suspending.
    expect(screen.getByTestId('product-page')).toBeTruthy();
    expect(screen.queryByTestId(LoadingPageTestIds.container)).toBeNull();
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('accepts a module that is the page itself and hands the props through', async () => {
    // A bare component has no `default` member, so it is taken as the page itself.
    const Handler = loadable<{ slug: string }>(() => Promise.resolve(ProductPage as PageModule));
    await Handler.load();
    const { rerender } = await renderWithApp(<Handler slug="wortel-500gr" />);
    expect(screen.getByTestId('product-page').textContent).toBe('produk wortel-500gr');
    // New props reach the page through the load already held, so the text changes without a return
    // to the transition.
    rerender(<Handler slug="apel" />);
    expect(screen.getByTestId('product-page').textContent).toBe('produk apel');
  });

  it('hands a failed load to the page error boundary and tries again on the next load()', async () => {
    // Fails on the first call and succeeds on later ones, which tells a retry apart from a reuse
    // of the failed load.
    const loader = vi
      .fn<() => Promise<PageModule>>()
      .mockRejectedValueOnce(new Error('chunk hilang'))
      .mockResolvedValue(productModule);
    const Handler = loadable(loader);
    const { logger } = await openPage(Handler);

    // The transition goes away once the rejected load makes the render throw, and the error
    // boundary takes its place.
    await waitFor(() => expect(screen.queryByTestId(LoadingPageTestIds.container)).toBeNull());
    expect(screen.queryByTestId('product-page')).toBeNull();
    const [[name, error]] = logger.fake.callsOf('error');
    expect(name).toBe(RENDER_ERROR_NAME);
    expect((error as Error).message).toBe('chunk hilang');
    // Still one call: drawing keeps the rejected load and does not start another.
    expect(loader).toHaveBeenCalledTimes(1);

    // An explicit `load()` finds the held load rejected and starts a new one, hence the second
    // call.
    await expect(Handler.load()).resolves.toBe(productModule);
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
