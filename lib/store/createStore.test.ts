/*
 * Checks how createStore builds its first state and how its change operation behaves. The first
 * group covers the order in which slice fields, start-up fields, actions and the derived instant
 * switch are laid over each other. The second covers merging, notification and the identity of
 * states and actions, which lets callers compare by reference. Each store is created with null for
 * the local store, viewer and settings, as none of them affects these results.
 */
import { describe, expect, it, vi } from 'vitest';
import { createStore } from './createStore';

describe('createStore', () => {
  it('starts from every slice, then the start-up fields, including undeclared ones', () => {
    const state = createStore(null, null, null, {
      deliveryConfigId: 'dc-1',
      activeFeaturesMap: { 'www-smaller-grid': 3 },
      somethingElse: 'kept',
    }).getState();

    expect(state).toMatchObject({
      deliveryConfigId: 'dc-1',
      deliveryDate: null,
      activeFeaturesMap: { 'www-smaller-grid': 3 },
      somethingElse: 'kept',
      modalActive: false,
      modalQueue: [],
      inbox: [],
      notificationActive: false,
      promptLocationAvailability: '0',
      pageSpinnerActive: false,
      searchedKeywords: [],
      toastActive: false,
    });
    expect(state.toastOptions).toBeUndefined();
  });

  // The switch follows isDeliveryDateSameDay alone. In the second and third rows a start-up
  // isInstantDeliveryEnabled of true is overruled, and a missing flag or a missing record counts
  // as false.
  it.each([
    [{ isDeliveryDateSameDay: true, isInstantDeliveryEnabled: false }, true],
    [{ isDeliveryDateSameDay: false, isInstantDeliveryEnabled: true }, false],
    [{ isInstantDeliveryEnabled: true }, false],
    [undefined, false],
  ])('start-up %j starts the instant switch as %s', (initial, enabled) => {
    expect(createStore(null, null, null, initial).getState().isInstantDeliveryEnabled).toBe(
      enabled,
    );
  });

  it('keeps its actions whatever the start-up record holds', () => {
    // Actions are spread after the start-up record, so the text under "showModal" is overwritten
    // by the real function.
    const state = createStore(null, null, null, JSON.parse('{"showModal": "x"}')).getState();
    expect(typeof state.showModal).toBe('function');
  });
});

describe('the change operation', () => {
  it('merges a partial into a new state object and tells subscribers new and previous state', () => {
    const store = createStore(null, null, null, { deliveryConfigId: 'dc-1' });
    const before = store.getState();
    const listener = vi.fn();
    store.subscribe(listener);

    store.setState({ deliveryCode: 'JKT' });

    const after = store.getState();
    expect(after).not.toBe(before);
    expect(after).toMatchObject({ deliveryConfigId: 'dc-1', deliveryCode: 'JKT' });
    // The state taken earlier is a snapshot, so it still shows the old value after the change.
    expect(before.deliveryCode).toBeNull();
    expect(listener).toHaveBeenCalledOnce();
    expect(listener).toHaveBeenCalledWith(after, before);
  });

  it('merges what a function of the current state returns', () => {
    const store = createStore(null, null, null, { deliveryCode: 'JKT' });
    store.setState((state) => ({ sameDayDeliveryCode: `${state.deliveryCode}-SD` }));
    expect(store.getState().sameDayDeliveryCode).toBe('JKT-SD');
  });

  it('makes no new state from the current state itself or from equal values', () => {
    const store = createStore(null, null, null);
    const before = store.getState();
    const listener = vi.fn();
    store.subscribe(listener);

    // Three ways to change nothing. The first two hand back the current state object and return
    // early; the last merges a value already held, after which the snapshot is still the same
    // object and no subscriber is called.
    store.setState(before);
    store.setState((state) => state);
    before.setToggleIsInstantDelivery(false);

    expect(store.getState()).toBe(before);
    expect(listener).not.toHaveBeenCalled();
  });

  it('stops calling a subscriber once it unsubscribed', () => {
    const store = createStore(null, null, null);
    const listener = vi.fn();
    const unsubscribe = store.subscribe(listener);
    store.getState().setToast(true);
    unsubscribe();
    store.getState().setToast(false);
    expect(listener).toHaveBeenCalledOnce();
  });

  it('never changes the identity of an action', () => {
    const store = createStore(null, null, null);
    // The actions are taken off the state and called on their own, so they must work without the
    // state as their receiver. Components may hold on to them across changes.
    const { showModal, setDeliveryConfig } = store.getState();
    showModal({ title: 'Hai' });
    setDeliveryConfig('dc-2', '2024-03-01', 'JKT', null, false, true, 2);
    expect(store.getState().showModal).toBe(showModal);
    expect(store.getState().setDeliveryConfig).toBe(setDeliveryConfig);
  });
});
