/*
 * Checks which components redraw when the store changes, by counting the runs of three small
 * readers under one provider. The setup function mounts them and returns the store with the live
 * counters; the redraw test changes the store inside act and compares the counters with a copy
 * taken after mounting. A second test covers the hook without a provider.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { createStore } from './createStore';
import { MutableStoreProvider } from './MutableStoreProvider';
import { useMutableStore } from './useMutableStore';

function setup() {
  const store = createStore(null, null, null, { deliveryConfigId: 'dc-1' });
  const renders = { config: 0, toast: 0, actionsOnly: 0 };

  function ConfigReader() {
    renders.config += 1;
    const { deliveryConfigId } = useMutableStore();
    return <Text testID="config">{deliveryConfigId}</Text>;
  }
  function ToastReader() {
    renders.toast += 1;
    return <Text testID="toast">{String(useMutableStore().toastActive)}</Text>;
  }
  // Reads an action but no data field, so no data change may redraw it.
  function ActionsOnly() {
    renders.actionsOnly += 1;
    const { setToast } = useMutableStore();
    return <Text onPress={() => setToast(true)}>show</Text>;
  }

  render(
    <MutableStoreProvider mutableStore={store}>
      <ConfigReader />
      <ToastReader />
      <ActionsOnly />
    </MutableStoreProvider>,
  );
  return { store, renders };
}

describe('useMutableStore', () => {
  it('redraws a reader only when a field it read changes', () => {
    const { store, renders } = setup();
    // A copy, since renders itself goes on counting; compared with itself it would always match.
    const start = { ...renders };

    act(() => store.getState().setToast(true));
    expect(screen.getByTestId('toast').textContent).toBe('true');
    expect(renders.toast).toBe(start.toast + 1);
    expect(renders.config).toBe(start.config);
    expect(renders.actionsOnly).toBe(start.actionsOnly);

    // Writes several fields in one call, yet the config reader may redraw just once.
    act(() => store.getState().setDeliveryConfig('dc-2', '2024-03-01', 'JKT', null, false, true));
    expect(screen.getByTestId('config').textContent).toBe('dc-2');
    expect(renders.config).toBe(start.config + 1);
    expect(renders.toast).toBe(start.toast + 1);
    expect(renders.actionsOnly).toBe(start.actionsOnly);
  });

  it('fails at once below no provider', () => {
    function Orphan() {
      useMutableStore();
      return null;
    }
    // React reports the thrown render error on the console as well.
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The pattern looks for the provider's name in the message, so an unrelated error does not
    // pass for the expected one.
    expect(() => render(<Orphan />)).toThrow(/MutableStoreProvider/);
    quiet.mockRestore();
  });
});
