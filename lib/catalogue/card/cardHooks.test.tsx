/*
 * Verifies that a card mounts only the hooks its action area needs. Four hooks are replaced by
 * wrappers that count a run and then call the real hook, so the card behaves as usual. Each case
 * opens a card, clears the counts, loads the product and then looks at which hooks have run.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QUERY_GET_PRODUCT_DETAILS } from '../documents/QUERY_GET_PRODUCT_DETAILS.graphql';
import { openControlsPage } from '../testing/catalogueTestPage.fixture';
import { CompactProductV2 } from './CompactProductV2';
import { ProductCardTestIds } from './ProductCard';
import type * as NextDayModule from '../variants/useVariantExclusiveForNextDayModal';
import type * as SheetModule from '../variants/useVariantSheetControl';
import type * as AddFlowModule from './useProductCardAddFlow';
import type * as RemindMeModule from '../remindMe/useRemindMe';

// Each hook of a card's action area, counted at every run.
const { runs, counted } = vi.hoisted(() => {
  // Created inside `vi.hoisted` because `vi.mock` calls are moved above the imports, and their
  // factories need these values by then.
  const runs = { remindMe: 0, addFlow: 0, sheet: 0, nextDayModal: 0 };
  const counted =
    <T extends (...args: never[]) => unknown>(key: keyof typeof runs, hook: T) =>
    (...args: Parameters<T>) => {
      // Counts before calling through, with arguments and result passed on unchanged.
      runs[key] += 1;
      return hook(...args) as ReturnType<T>;
    };
  return { runs, counted };
});
// Spreading the real module keeps its other exports working; just the named hook is swapped.
vi.mock('../remindMe/useRemindMe', async (load) => {
  const real = await load<typeof RemindMeModule>();
  return { ...real, useRemindMe: counted('remindMe', real.useRemindMe) };
});
vi.mock('./useProductCardAddFlow', async (load) => {
  const real = await load<typeof AddFlowModule>();
  return { ...real, useProductCardAddFlow: counted('addFlow', real.useProductCardAddFlow) };
});
vi.mock('../variants/useVariantSheetControl', async (load) => {
  const real = await load<typeof SheetModule>();
  return { ...real, useVariantSheetControl: counted('sheet', real.useVariantSheetControl) };
});
vi.mock('../variants/useVariantExclusiveForNextDayModal', async (load) => {
  const real = await load<typeof NextDayModule>();
  return {
    ...real,
    useVariantExclusiveForNextDayModal: counted(
      'nextDayModal',
      real.useVariantExclusiveForNextDayModal,
    ),
  };
});

describe('a card runs only what it draws', () => {
  // The columns are the slug, whether the button is hidden, and which hooks should run. The first
  // product is in stock and the second is not; hiding the button silences the hooks for both.
  it.each([
    // In stock: the add flow and its sheet's control; the sheet itself waits for its first showing.
    ['bayam-hijau-250gr', false, { remindMe: false, addFlow: true, sheet: true }],
    ['mangga-harum-manis-1kg', false, { remindMe: true, addFlow: false, sheet: false }],
    ['bayam-hijau-250gr', true, { remindMe: false, addFlow: false, sheet: false }],
    ['mangga-harum-manis-1kg', true, { remindMe: false, addFlow: false, sheet: false }],
  ])('%s, hideAtcButton %s', async (slug, hideAtcButton, expected) => {
    const app = await openControlsPage(() => (
      <CompactProductV2 slug={slug} hideAtcButton={hideAtcButton} />
    ));
    // Clears the counts from opening the page. It changes the shared object in place, since the
    // wrappers hold a reference to that same object.
    Object.assign(runs, { remindMe: 0, addFlow: 0, sheet: 0, nextDayModal: 0 });
    // The query writes the product to the cache and the card draws itself again from there; `act`
    // lets those updates settle before the checks.
    await act(async () => {
      await app.client.query({
        query: QUERY_GET_PRODUCT_DETAILS,
        variables: { slug, deliveryConfigId: app.store.getState().deliveryConfigId ?? '' },
      });
    });
    // Proves that the real card is drawn and not its skeleton, without which the expected zeros
    // would mean nothing.
    expect(screen.getByTestId(ProductCardTestIds.card(slug))).toBeTruthy();
    // Compares whether a hook ran, not how often, so an extra render does not fail the test.
    expect({
      remindMe: runs.remindMe > 0,
      addFlow: runs.addFlow > 0,
      sheet: runs.sheet > 0,
    }).toEqual(expected);
    // This hook is called by the variant sheet, which is not mounted before its first showing, and
    // no case here presses a button.
    expect(runs.nextDayModal).toBe(0);
  });
});
