/*
 * Drives the store's slices through createStore and reads the outcome back from getState, without
 * rendering anything. Each test that needs a store builds its own, so no state passes from one to
 * the next. The checks call getState afresh after an action, since they look for the values after
 * the update. Defaults for modal and toast options are checked through withModalDefaults and
 * withToastDefaults, because the store itself holds the options as given.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { createStore } from '../createStore';
import { withModalDefaults } from '../ModalOptions';
import { withToastDefaults } from '../ToastOptions';

describe('modal queue', () => {
  it('shows modals first in, first out, active until the last one closes', () => {
    const store = createStore(null, null, null);
    // The actions work when taken off the state and stay valid after later updates, so one early
    // read is enough for the whole test.
    const { showModal, hideModal } = store.getState();
    showModal({ title: 'first' });
    showModal({ title: 'second' });
    showModal({ title: 'third' });

    hideModal();
    expect(store.getState().modalQueue.map((m) => m.title)).toEqual(['second', 'third']);
    expect(store.getState().modalActive).toBe(true);

    hideModal();
    hideModal();
    expect(store.getState()).toMatchObject({ modalQueue: [], modalActive: false });

    // A close on an empty queue must change nothing: slice(1) of [] is [] and 0 > 1 is false.
    hideModal();
    expect(store.getState()).toMatchObject({ modalQueue: [], modalActive: false });
  });

  it('keeps the very options record, body element and handlers it was given', () => {
    const store = createStore(null, null, null);
    const options = { body: createElement('span', null, 'isi'), handleConfirm: vi.fn() };
    store.getState().showModal(options);
    const [head] = store.getState().modalQueue;
    // toBe rather than toEqual: a copy or a wrapped view with equal contents would fail here,
    // which is what the test is after.
    expect(head).toBe(options);
    expect(head.body).toBe(options.body);
  });

  it('fills unset options with their defaults, both handlers closing the modal', () => {
    const hideModal = vi.fn();
    const onOk = vi.fn();
    // okText and handleConfirm are given and must win over the defaults; handleDismiss is not, so
    // it falls back to the hideModal passed in.
    const resolved = withModalDefaults({ handleConfirm: onOk, okText: 'Ya' }, hideModal);
    expect(resolved).toMatchObject({
      type: 'confirm_and_dismiss',
      actionRequired: false,
      hideWrapper: false,
      okText: 'Ya',
      cancelText: 'Cancel',
      handleConfirm: onOk,
      handleDismiss: hideModal,
    });
  });
});

describe('delivery and location', () => {
  it('sets seven fields and the instant switch, and six arguments clear the arrival time', () => {
    const store = createStore(null, null, null);
    const { setDeliveryConfig } = store.getState();

    setDeliveryConfig('dc-1', '2024-03-01', 'JKT', 'JKT-SD', true, true, 2);
    expect(store.getState()).toMatchObject({
      deliveryConfigId: 'dc-1',
      deliveryDate: '2024-03-01',
      deliveryCode: 'JKT',
      sameDayDeliveryCode: 'JKT-SD',
      isDeliveryDateSameDay: true,
      isCoverageArea: true,
      estimatedArrived: 2,
      isInstantDeliveryEnabled: true,
    });

    // Six arguments after a call that gave 2: the arrival time must go to null and the switch must
    // follow the same-day flag from true to false.
    setDeliveryConfig('dc-2', '2024-03-02', 'JKT', null, false, true);
    expect(store.getState()).toMatchObject({
      deliveryConfigId: 'dc-2',
      estimatedArrived: null,
      isInstantDeliveryEnabled: false,
    });
  });

  it('the switch, location, note and manual marker change only their own fields', () => {
    // The fourth argument overrides start-up fields, so same-day is true here without a
    // setDeliveryConfig call, which would move the switch as well.
    const store = createStore(null, null, null, { isDeliveryDateSameDay: true });
    const s = store.getState();
    s.setToggleIsInstantDelivery(false);
    s.setLocation('-6.2', '106.8', 'place-1');
    s.setDeliveryInfo('Titip satpam', true);
    s.setManualLocationChange();
    expect(store.getState()).toMatchObject({
      isDeliveryDateSameDay: true,
      isInstantDeliveryEnabled: false,
      lat: '-6.2',
      lng: '106.8',
      placeId: 'place-1',
      deliveryNote: 'Titip satpam',
      isReturnDeliveryBox: true,
      isManualLocationChange: true,
    });
  });

  it('keeps a page error instance as given', () => {
    const store = createStore(null, null, null);
    const error = new Error('gone');
    store.getState().setPageError(error);
    expect(store.getState().pageError).toBe(error);
    // null is the way to clear the error, so it has to come through keepIdentity as plain null.
    store.getState().setPageError(null);
    expect(store.getState().pageError).toBeNull();
  });
});

describe('newest-first lists', () => {
  it.each([
    ['inbox', 'setInbox'],
    ['pressedInbox', 'setPressedInbox'],
    ['searchedKeywords', 'setSearchedKeywords'],
  ] as const)('%s holds each entry once, newest first', (field, action) => {
    const store = createStore(null, null, null);
    // The first 'a' gives [a], 'b' gives [b, a], and the second 'a' moves to the front and leaves
    // [a, b].
    for (const id of ['a', 'b', 'a']) store.getState()[action](id);
    expect(store.getState()[field]).toEqual(['a', 'b']);
  });
});

describe('overlays and prompts', () => {
  it('setToast(true) shows an empty options record drawn at the top for 3000 ms', () => {
    const store = createStore(null, null, null);
    store.getState().setToast(true);
    const { toastActive, toastOptions } = store.getState();
    expect(toastActive).toBe(true);
    // The store keeps the bare {}; position and duration arise only when withToastDefaults is
    // applied to it.
    expect(toastOptions).toEqual({});
    expect(withToastDefaults(toastOptions)).toEqual({ position: 'top', duration: 3000 });
  });

  it('the page spinner shows with or without a message and hides back to its start', () => {
    const store = createStore(null, null, null);
    store.getState().showPageSpinner('Memproses');
    expect(store.getState()).toMatchObject({
      pageSpinnerActive: true,
      pageSpinnerMessage: 'Memproses',
    });
    // Called while the first message is still up, so null here proves that the old text is not
    // carried over.
    store.getState().showPageSpinner();
    expect(store.getState().pageSpinnerMessage).toBeNull();
    store.getState().hidePageSpinner();
    expect(store.getState()).toMatchObject({ pageSpinnerActive: false, pageSpinnerMessage: null });
  });

  it('the notification bar keeps its element and hides back to its start', () => {
    const store = createStore(null, null, null);
    const bar = createElement('span', null, 'Tidak ada koneksi');
    store.getState().showNotification(bar);
    expect(store.getState().notificationActive).toBe(true);
    expect(store.getState().notificationComponent).toBe(bar);
    store.getState().hideNotification();
    expect(store.getState()).toMatchObject({
      notificationActive: false,
      notificationComponent: null,
    });
  });

  it('setPrompt writes the named prompt field', () => {
    const store = createStore(null, null, null);
    store.getState().setPrompt('promptLocationAvailability', '1');
    expect(store.getState().promptLocationAvailability).toBe('1');
  });
});
