import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { lazyView, loadLazyViews } from './lazyView';

function Greeting({ name }: { name: string }) {
  return <span data-testid="greeting">Halo {name}</span>;
}

/** A download the test lets through by hand. */
function controlledLoad() {
  const calls: (() => void)[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve) => {
      calls.push(() => resolve(Greeting));
    });
  return { load, calls };
}

describe('lazyView', () => {
  it('draws its fallback until its code is in, then the view', async () => {
    const { load, calls } = controlledLoad();
    const View = lazyView(load, <span data-testid="waiting" />);
    render(<View name="Sari" />);
    expect(screen.getByTestId('waiting')).toBeTruthy();
    await act(async () => calls[0]?.());
    expect((await screen.findByTestId('greeting')).textContent).toBe('Halo Sari');
    expect(calls).toHaveLength(1);
  });

  it('once fetched ahead, a first showing draws in the same commit', async () => {
    const { load, calls } = controlledLoad();
    const View = lazyView(load, <span data-testid="waiting" />);
    loadLazyViews();
    await act(async () => calls[0]?.());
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
    expect(screen.queryByTestId('waiting')).toBeNull();
    expect(calls).toHaveLength(1);
  });
});
