/*
 * Checks when a view with separately loaded code appears, what shows meanwhile and how often its
 * code is requested. The tests hold the download open through controlledLoad, look at the waiting
 * state, then settle a request by its index inside act so that React applies the result before the
 * next check.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, Suspense, useState, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { loadLazyViews } from '@lib/platform';
import { deferredView } from './deferredView';

function Greeting({ name }: { name: string }) {
  return <span data-testid="greeting">Halo {name}</span>;
}

/** A download the test lets through or fails by hand. */
function controlledLoad() {
  // Gets one entry per call of load, so its length is the number of downloads asked for and
  // calls[1] is the second attempt.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      calls.push({ resolve: () => resolve(Greeting), reject: () => reject(new Error('offline')) });
    });
  return { load, calls };
}

/**
 * Stands for the page around the view: if a failed download reached it as a render error, its
 * failed marker would show.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <span data-testid="failed" /> : this.props.children;
  }
}

describe('deferredView', () => {
  it('draws nothing in place until its code is in, then the view, keeping the page around it', async () => {
    const { load, calls } = controlledLoad();
    const View = deferredView(load);
    render(
      <Suspense fallback={<span data-testid="page-loading" />}>
        <span data-testid="page" />
        <View name="Sari" />
      </Suspense>,
    );
    expect(screen.getByTestId('page')).toBeTruthy();
    // The outer fallback stays away because the view waits inside its own Suspense boundary.
    expect(screen.queryByTestId('page-loading')).toBeNull();
    expect(screen.queryByTestId('greeting')).toBeNull();
    // The optional call does nothing if no download was requested; the missing greeting then fails
    // the test.
    await act(async () => calls[0]?.resolve());
    expect((await screen.findByTestId('greeting')).textContent).toBe('Halo Sari');
    expect(calls).toHaveLength(1);
  });

  // Covers both ways to start a download before any showing. The first goes through the shared
  // lazy views and ignores the view it is handed.
  it.each([
    ['the lazy views fetched ahead', () => loadLazyViews()],
    ['its own preload', (view: { preload(): Promise<unknown> }) => void view.preload()],
  ])('once fetched by %s, a first showing draws in the same commit', async (_, fetch) => {
    const { load, calls } = controlledLoad();
    const View = deferredView(load);
    fetch(View);
    await act(async () => calls[0]?.resolve());
    // Mounts the view on the click, after the download has settled, so its first render already
    // finds the loaded component.
    function Opener() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <button data-testid="open" onClick={() => setOpen(true)} />
          {open ? <View name="Budi" /> : null}
        </>
      );
    }
    render(<Opener />);
    act(() => screen.getByTestId('open').click());
    // No await: a suspended first showing would appear only after React's reveal delay.
    expect(screen.getByTestId('greeting').textContent).toBe('Halo Budi');
    // The showing reused the code already fetched instead of asking again.
    expect(calls).toHaveLength(1);
  });

  it('with suspendHost the host boundary waits for the code', async () => {
    const { load, calls } = controlledLoad();
    const View = deferredView(load, { suspendHost: true });
    render(
      <Suspense fallback={<span data-testid="host-waiting" />}>
        <span data-testid="title">Voucher</span>
        <View name="Rina" />
      </Suspense>,
    );
    // The title beside the view is held back too, since the nearest boundary is now the host's.
    expect(screen.getByTestId('host-waiting')).toBeTruthy();
    await act(async () => calls[0]?.resolve());
    expect(await screen.findByTestId('title')).toBeTruthy();
    expect(screen.getByTestId('greeting').textContent).toBe('Halo Rina');
  });

  it('a failed download draws nothing, fails nothing around it, and the next showing tries again', async () => {
    const { load, calls } = controlledLoad();
    const View = deferredView(load);
    const first = render(
      <Boundary>
        <View name="Ayu" />
      </Boundary>,
    );
    await act(async () => calls[0]?.reject());
    expect(screen.queryByTestId('failed')).toBeNull();
    expect(screen.queryByTestId('greeting')).toBeNull();
    // A showing keeps the component it began with, here the one that draws nothing, so trying
    // again needs a fresh mount.
    first.unmount();

    render(
      <Boundary>
        <View name="Ayu" />
      </Boundary>,
    );
    // The failure cleared the stored promise, so the second mount asks for a new download: one
    // failed request plus one new one.
    expect(calls).toHaveLength(2);
    await act(async () => calls[1]?.resolve());
    expect((await screen.findByTestId('greeting')).textContent).toBe('Halo Ayu');
  });
});
