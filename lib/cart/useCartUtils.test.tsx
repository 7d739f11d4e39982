/*
 * Exercises the three functions of `useCartUtils` against a fixture backend: the cart comparison
 * on a warehouse change, the one-time popup for unavailable lines and the error modal.
 * `renderUtils` mounts the hook in a probe, puts a delivery config in force and hands back the
 * harness with the hook's result and the recorded requests. The tests then call the functions
 * directly and look at callbacks, requests, the store's modal queue, the local store and the
 * tracker. Modal bodies are rendered by hand, because the probe itself shows nothing.
 */
import { act, waitFor } from '@testing-library/react';
import { vi, describe, expect, it } from 'vitest';
import { createFixture, FaultKind } from '@fixture/index';
import { IS_NOT_FIRST_UNAVAILABLE_STOCK_POPUP } from '@lib/constants';
import { LegacyEventType } from '@lib/tracking';
import { recordOperations, renderWithApp, type AppHarness } from '@test/harness';
import { MUTATION_UPDATE_ITEMS, updateCartItemsVariables, useCartUtils, type CartUtils } from '.';

/**
 * Later `options` override the defaults, so a test can change the flags or the platform but keeps
 * the signed-in viewer unless it names another.
 */
async function renderUtils(options: Parameters<typeof renderWithApp>[1] = {}) {
  const fixture = createFixture();
  const operations = recordOperations(fixture);
  // Assigned while the probe renders, so it is set once `renderWithApp` has resolved; the cast at
  // the end relies on that.
  let utils: CartUtils | undefined;
  function Probe() {
    utils = useCartUtils();
    return null;
  }
  // The comparison needs a config in force: without a stored id,
  // `notifyStockOnChangeDeliveryConfig` returns before it reads a cart.
  const harness = await renderWithApp(<Probe />, { fixture, signedInAs: 'user-1002', ...options });
  // Budi's cart of three lines stands in Jakarta Utara.
  act(() =>
    harness.store
      .getState()
      .setDeliveryConfig('11', 'Tuesday, 05 March 2024', 'JKT-UTR', 'JKT-UTR-SD', false, true, 2),
  );
  // Drops the requests made while mounting, so the tests see just those of their own calls.
  // Emptying the array in place keeps the one the recorder fills.
  operations.length = 0;
  const names = () => operations.map((operation) => operation.operationName);
  return { ...harness, operations, names, utils: utils as CartUtils };
}

/**
 * Sorted, so the assertions do not depend on the order in which a cart returns its lines.
 */
const skus = (lines: { skuCode: string }[]) => lines.map((line) => line.skuCode).sort();

describe('notifyStockOnChangeDeliveryConfig', () => {
  // Three old lines against an empty new cart: 3 lost is at least 0 new, which picks `onAllLost`.
  it('calls the all-lost callback for a new warehouse whose cart is empty', async () => {
    const { utils } = await renderUtils();
    const onAllLost = vi.fn();
    const onSomeLost = vi.fn();
    utils.notifyStockOnChangeDeliveryConfig('13', 'JKT-BRT', onAllLost, onSomeLost);
    await waitFor(() => expect(onAllLost).toHaveBeenCalledTimes(1));
    const [newLines, lost] = onAllLost.mock.calls[0] as [
      { skuCode: string }[],
      { skuCode: string }[],
    ];
    expect(newLines).toEqual([]);
    expect(skus(lost)).toEqual(['PLM-1001-1', 'PLM-1012-1', 'PLM-1013-1']);
    expect(onSomeLost).not.toHaveBeenCalled();
  });

  // The new cart holds two of the three old lines, so 1 is lost against 2 new; 1 >= 2 is false and
  // `onSomeLost` is picked.
  it('calls the some-lost callback with the lines the new cart lacks', async () => {
    const harness = await renderUtils();
    // Fills the cart of config 12 beforehand; the comparison reads it from the backend as the new
    // cart.
    await harness.client.mutate({
      mutation: MUTATION_UPDATE_ITEMS,
      variables: updateCartItemsVariables(
        '12',
        [
          { skuCode: 'PLM-1001-1', quantity: 1 },
          { skuCode: 'PLM-1012-1', quantity: 1 },
        ],
        {},
      ),
    });
    const onAllLost = vi.fn();
    const onSomeLost = vi.fn();
    harness.utils.notifyStockOnChangeDeliveryConfig('12', 'BDG-01', onAllLost, onSomeLost);
    await waitFor(() => expect(onSomeLost).toHaveBeenCalledTimes(1));
    const [newLines, lost] = onSomeLost.mock.calls[0] as [
      { skuCode: string }[],
      { skuCode: string }[],
    ];
    expect(skus(newLines)).toEqual(['PLM-1001-1', 'PLM-1012-1']);
    expect(skus(lost)).toEqual(['PLM-1013-1']);
    expect(onAllLost).not.toHaveBeenCalled();
  });

  // The exact list also fixes the order: the stored config's cart is requested first, the new one
  // second.
  it('sends both carts network-only with the instant-checkout flag', async () => {
    const { utils, operations } = await renderUtils({
      flags: { 'www-revamp-instant-checkout-v2': true },
    });
    const onAllLost = vi.fn();
    utils.notifyStockOnChangeDeliveryConfig('13', 'JKT-BRT', onAllLost, vi.fn());
    await waitFor(() => expect(onAllLost).toHaveBeenCalled());
    expect(operations).toEqual([
      expect.objectContaining({
        operationName: 'getCart',
        variables: { deliveryConfigId: '11', isInstantCheckout: true },
      }),
      expect.objectContaining({
        operationName: 'getCart',
        variables: { deliveryConfigId: '13', isInstantCheckout: true },
      }),
    ]);
  });

  // The two silent endings differ in their requests. An equal delivery code returns before any
  // read, whereas a failing check has already started both reads together, so two `getCart`
  // operations are recorded.
  it.each([
    ['the same warehouse sends nothing', 'JKT-UTR', false],
    ['a failed cart read ends the check', 'JKT-BRT', true],
  ])('%s and calls no callback', async (_case, deliveryCode, fail) => {
    const { utils, names, fixture } = await renderUtils();
    if (fail) fixture.faults.add({ operationName: 'getCart', kind: FaultKind.GRAPHQL_ERROR });
    const callback = vi.fn();
    utils.notifyStockOnChangeDeliveryConfig('13', deliveryCode, callback, callback);
    // No event marks a callback that stays away, so the test waits a fixed time before asserting
    // its absence.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(names()).toEqual(fail ? ['getCart', 'getCart'] : []);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('checkUnavailableStockWarning', () => {
  const lines = [{ skuCode: 'PLM-1012-1' }, { skuCode: 'PLM-1013-1' }];
  // Reads the state anew on each call, so assertions see the queue as it is at that moment.
  const queue = (harness: AppHarness) => harness.store.getState().modalQueue;

  it('queues the popup once, even for two overlapping calls, and marks the installation', async () => {
    const harness = await renderUtils();
    const setTab = vi.fn();
    // The first call registers the local store before its first await, so the second returns at
    // once although the key is not yet written.
    harness.utils.checkUnavailableStockWarning(lines, setTab);
    harness.utils.checkUnavailableStockWarning(lines, setTab);
    await waitFor(() => expect(queue(harness)).toHaveLength(1));
    expect(await harness.localStore.getItem(IS_NOT_FIRST_UNAVAILABLE_STOCK_POPUP)).toBe('true');
    const [popup] = queue(harness);
    expect(popup).toMatchObject({ type: 'confirm_only', okText: 'Lihat' });
    // Renders the queued body in place of the probe to read its text; the 2 in the title is the
    // number of lines passed in.
    harness.rerender(<>{popup?.body}</>);
    expect(harness.container.textContent).toBe(
      'Yah, ada 2 item tidak tersedia' +
        'Ada beberapa item yang tidak tersedia, yuk lihat sekarang',
    );
    expect(harness.tracker.fake.callsOf('legacyLogEvent')).toEqual([
      [LegacyEventType.CART_OUT_OF_STOCK_MODAL],
    ]);

    // Confirming logs its own event, switches to tab 1 and takes the modal off the queue.
    act(() => popup?.handleConfirm?.());
    expect(setTab).toHaveBeenCalledWith(1);
    expect(queue(harness)).toHaveLength(0);
    expect(harness.tracker.fake.callsOf('legacyLogEvent')).toContainEqual([
      LegacyEventType.CART_OUT_OF_STOCK_MODAL_CONFIRM,
    ]);

    // Shown once per installation, whatever the cart.
    harness.utils.checkUnavailableStockWarning([{ skuCode: 'PLM-1001-1' }], setTab);
    // Gives the third call time to read the key, which now holds 'true' and ends the check before
    // anything is queued.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(queue(harness)).toHaveLength(0);
  });

  // Dismissing does the same as confirming except for the event, so the log still holds just the
  // one written on showing.
  it('switches to tab 1 on the close button, without an event', async () => {
    const harness = await renderUtils();
    const setTab = vi.fn();
    harness.utils.checkUnavailableStockWarning(lines, setTab);
    await waitFor(() => expect(queue(harness)).toHaveLength(1));
    act(() => queue(harness)[0]?.handleDismiss?.());
    expect(setTab).toHaveBeenCalledWith(1);
    expect(queue(harness)).toHaveLength(0);
    expect(harness.tracker.fake.callsOf('legacyLogEvent')).toEqual([
      [LegacyEventType.CART_OUT_OF_STOCK_MODAL],
    ]);
  });

  // The first two cases return before the store is touched, hence no `getItem` call; the third
  // makes one call, whose rejection is swallowed.
  it.each([
    ['an empty list, without reading the store', {}, [], false],
    ['the web build', { os: 'web' as const }, lines, false],
    ['a store that cannot be read', {}, lines, true],
  ])('shows nothing for %s', async (_case, options, given, failRead) => {
    const harness = await renderUtils(options);
    const getItem = vi.spyOn(harness.localStore, 'getItem');
    if (failRead) getItem.mockRejectedValueOnce(new Error('unreadable'));
    harness.utils.checkUnavailableStockWarning(given, vi.fn());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(queue(harness)).toHaveLength(0);
    expect(getItem).toHaveBeenCalledTimes(failRead ? 1 : 0);
  });
});

describe('handleError', () => {
  // The spinner is raised first, so that finding it inactive afterwards shows that `handleError`
  // hid it. Title and message run together in the expected text because `textContent` adds no
  // separator.
  it('queues the one error modal with the message and hides the page spinner', async () => {
    const harness = await renderUtils();
    act(() => harness.store.getState().showPageSpinner());
    act(() => harness.utils.handleError(new Error('Stok habis')));
    const [modal] = harness.store.getState().modalQueue;
    expect(modal).toMatchObject({ type: 'confirm_only' });
    expect(harness.store.getState().pageSpinnerActive).toBe(false);
    harness.rerender(<>{modal?.body}</>);
    expect(harness.container.textContent).toBe('Maaf, sedang terjadi kesalahanStok habis');
  });
});
