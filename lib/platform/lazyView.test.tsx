import { act, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { deferredView, loadLazyViews } from './lazyView';

/** A host over a flag of its own, whose code comes when the test says. */
function controlledHost() {
  let asked = false;
  const listeners = new Set<() => void>();
  const setAsked = (value: boolean) => {
    asked = value;
    listeners.forEach((listener) => listener());
  };
  let arrive: () => void = () => undefined;
  const load = vi.fn(
    () =>
      new Promise<(props: { label: string }) => React.JSX.Element>((resolve) => {
        arrive = () => resolve(({ label }) => <Text testID="host">{label}</Text>);
      }),
  );
  const Host = deferredView(load, () =>
    useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => asked,
    ),
  );
  return { Host, load, setAsked, arrive: () => act(async () => arrive()) };
}

describe('deferredView', () => {
  it('fetches nothing until asked, and what is asked for before its code is in shows when it comes', async () => {
    const { Host, load, setAsked, arrive } = controlledHost();
    render(<Host label="toast" />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.queryByTestId('host')).toBeNull();

    act(() => setAsked(true));
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('host')).toBeNull();
    await arrive();
    expect(screen.getByTestId('host').textContent).toBe('toast');
  });

  // Last: it turns every deferred view of the file on.
  it('is drawn, asked or not, once the lazy views are loaded after the first page', async () => {
    const { Host, load, arrive } = controlledHost();
    render(<Host label="modal" />);
    act(() => loadLazyViews());
    expect(load).toHaveBeenCalledTimes(1);
    await arrive();
    expect(screen.getByTestId('host').textContent).toBe('modal');
  });
});
