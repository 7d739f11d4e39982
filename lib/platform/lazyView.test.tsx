/*
 * Tests views whose code is downloaded on demand, with downloads that settle only when the test
 * says. A showing begun before the code is in suspends, either in the view's own boundary or, with
 * `suspendHost`, in the one above it; a showing begun afterwards draws directly. The number of
 * entries in `calls` is the number of downloads started, which is how the tests tell a shared
 * download from a retried one.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, Suspense, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyView, loadLazyViews } from './lazyView';

function Greeting({ name }: { name: string }) {
  return <span data-testid="greeting">Halo {name}</span>;
}

/** A download the test lets through or fails by hand. */
function controlledLoad() {
  // One entry per download, in order of starting, so `calls[1]` is the retry.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      calls.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('offline')) });
    });
  return { load, calls };
}

/** A page's error boundary, with its retry. */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    // Clearing `failed` draws the children afresh, which mounts a new showing of the view.
    return this.state.failed ? (
      <button data-testid="failed" onClick={() => this.setState({ failed: false })} />
    ) : (
      this.props.children
    );
  }
}

/**
 * Keeps its children unmounted until the click, so the view's first showing comes as an update to
 * a page already drawn.
 */
function Opener({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button data-testid="open" onClick={() => setOpen(true)} />
      {open ? children : null}
    </>
  );
}

describe('lazyView', () => {
  it('draws its fallback in place until its code is in, then the view, keeping the page around it', async () => {
    const { load, calls } = controlledLoad();
    const View = lazyView(load, { fallback: <span data-testid="waiting" /> });
    render(
      <Suspense fallback={<span data-testid="page-loading" />}>
        <span data-testid="page" />
        <View name="Sari" />
      </Suspense>,
    );
    expect(screen.getByTestId('page')).toBeTruthy();
    expect(screen.getByTestId('waiting')).toBeTruthy();
    // The view's own boundary catches the wait, so the page around it is never swapped for its
    // loading view.
    expect(screen.queryByTestId('page-loading')).toBeNull();
    await act(async () => calls[0]?.resolve());
    expect((await screen.findByTestId('greeting')).textContent).toBe('Halo Sari');
    expect(calls).toHaveLength(1);
  });

  // The list of loaders is shared by the whole module, so `loadLazyViews` also runs those of views
  // made by earlier tests; each has its own `calls`, which leaves the count below at 1.
  it.each([
    ['the lazy views fetched ahead', () => loadLazyViews()],
    ['its own preload', (view: { preload(): Promise<unknown> }) => void view.preload()],
  ])('once fetched by %s, a first showing draws in the same commit', async (_, fetch) => {
    const { load, calls } = controlledLoad();
    const View = lazyView(load, { fallback: <span data-testid="waiting" /> });
    fetch(View);
    // The code has to be in before the first showing, because a showing settles on its component
    // when it mounts and keeps it.
    await act(async () => calls[0]?.resolve());
    render(
      <Opener>
        <View name="Budi" />
      </Opener>,
    );
    act(() => screen.getByTestId('open').click());
    // No await: a suspended first showing would appear only after React's reveal delay.
    expect(screen.getByTestId('greeting').textContent).toBe('Halo Budi');
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it('with suspendHost the host boundary waits for the code', async () => {
    const { load, calls } = controlledLoad();
    // There is no boundary of its own here, so the title beside the view waits along with it.
    const View = lazyView(load, { suspendHost: true, whenFailed: 'nothing' });
    render(
      <Suspense fallback={<span data-testid="host-waiting" />}>
        <span data-testid="title">Voucher</span>
        <View name="Rina" />
      </Suspense>,
    );
    expect(screen.getByTestId('host-waiting')).toBeTruthy();
    await act(async () => calls[0]?.resolve());
    expect(await screen.findByTestId('title')).toBeTruthy();
    expect(screen.getByTestId('greeting').textContent).toBe('Halo Rina');
  });

  it.each<[string, 'throw' | 'nothing', boolean]>([
    ['reaches the page’s error boundary', 'throw', true],
    ['draws nothing and fails nothing around it', 'nothing', false],
  ])('a failed download %s, and the next showing tries again', async (_, whenFailed, failsPage) => {
    const { load, calls } = controlledLoad();
    const View = lazyView(load, { whenFailed });
    const first = render(
      <Boundary>
        <View name="Ayu" />
      </Boundary>,
    );
    // The rejection also clears the shared download, so a later fetch can start a new one. With
    // 'nothing' the error is swallowed and an empty component is drawn instead.
    await act(async () => calls[0]?.reject());
    expect(screen.queryByTestId('failed') !== null).toBe(failsPage);
    expect(screen.queryByTestId('greeting')).toBeNull();
    // The failed showing settles: it does not download again on its own.
    await act(async () => undefined);
    expect(calls).toHaveLength(1);
    // With 'throw' the boundary has already unmounted the failed showing, and that cleanup dropped
    // the failed attempt, so a click is enough to begin again.
    if (failsPage) {
      // The boundary's retry draws the view again, which downloads again.
      act(() => screen.getByTestId('failed').click());
    } else {
      // With 'nothing' the failed showing is still mounted. Unmounting it drops the failed
      // attempt; without that, the next showing would reuse the empty component and download
      // nothing.
      first.unmount();
      render(
        <Boundary>
          <View name="Ayu" />
        </Boundary>,
      );
    }
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.resolve());
    expect((await screen.findByTestId('greeting')).textContent).toBe('Halo Ayu');
  });
});
