/*
 * Checks the footer as mounted on the fixture's cart page: header wording, stock chips, remind-me,
 * picker visibility and the delay before a quantity is reported. The helpers read the page by test
 * ID, and a fake clock lets the last test place its presses at exact times.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FeatureFlags } from '@lib/constants';
import { NumberPickerTestIds } from '@lib/ui/numberPicker';
import { OrderCartProductItemType, type LineAvailability } from './orderCartLine';
import { OrderProductItemFooter, OrderProductItemFooterTestIds } from './OrderProductItemFooter';
import { openRowPage } from './orderCartRowPage.fixture';
import { RemindMeActionTestIds } from '../remindMe/RemindMeAction';
import { advanceClock, installFakeClock } from '@test/harness';
import type { ReactElement } from 'react';

const variant = { skuCode: 'PLM-1020-2', quantity: 1 };
/**
 * `openRowPage` expects a component, hence the arrow around the element. Every case runs with the
 * remind-me flag off.
 */
const render = (element: ReactElement) =>
  openRowPage(() => element, { flags: { [FeatureFlags.REMIND_ME_BUTTON]: false } });
/**
 * Pairs of test ID and text in page order, so one `toEqual` catches a missing, extra or misplaced
 * chip. The pattern relies on the prefix that `OrderProductItemFooterTestIds.chip` adds.
 */
const chipTexts = () =>
  screen.queryAllByTestId(/^availability-/).map((chip) => [chip.dataset.testid, chip.textContent]);
/**
 * Gives undefined when no header is drawn, which the "no stock" case expects.
 */
const header = () => screen.queryByTestId(OrderProductItemFooterTestIds.header)?.textContent;

describe('OrderProductItemFooter', () => {
  installFakeClock();

  // In the first case the empty Tuesday still counts as day 1, so Wednesday reads H+2.
  it.each<[string, LineAvailability | undefined, boolean, string | undefined, string[][]]>([
    [
      'unavailable tab, stock on the second next day only',
      {
        sameDay: { stockAvailable: 0 },
        nextDays: [
          { deliveryDate: 'Tuesday, 29 December 2026', stockAvailable: 0 },
          { deliveryDate: 'Wednesday, 30 December 2026', stockAvailable: 5 },
        ],
      },
      true,
      'Stok Hanya Tersedia Untuk',
      [['availability-next-day-Wednesday, 30 December 2026', 'H+2 (5)']],
    ],
    [
      'available tab, 150 same-day units',
      { sameDay: { stockAvailable: 150 }, nextDays: [] },
      false,
      'Stok Tersedia Untuk',
      [['availability-same-day', 'Vadirodudo (99+)']],
    ],
    ['available tab, no stock', undefined, false, undefined, []],
  ])('%s', async (_case, itemAvailability, isUnavailableTab, expectedHeader, chips) => {
    await render(
      <OrderProductItemFooter
        productVariant={variant}
        itemAvailability={itemAvailability}
        isUnavailableTab={isUnavailableTab}
        isShowRemindMe
      />,
    );
    expect(header()).toBe(expectedHeader);
    expect(chipTexts()).toEqual(chips);
    // All these cases ask for remind-me, yet none combines the unavailable tab with no stock, so
    // it must stay away.
    expect(screen.queryByTestId(RemindMeActionTestIds.action)).toBeNull();
  });

  it('offers remind-me on the unavailable tab when no day has stock', async () => {
    const onRemindMe = vi.fn();
    await render(
      <OrderProductItemFooter
        productVariant={variant}
        itemAvailability={{ sameDay: { stockAvailable: 0 }, nextDays: [] }}
        isUnavailableTab
        isShowRemindMe
        onRemindMe={onRemindMe}
      />,
    );
    expect(header()).toBe('Semua Stok Telah Habis');
    expect(chipTexts()).toEqual([]);
    fireEvent.click(screen.getByText('Ingatkan Saya'));
    // Demands a call with no arguments at all, although the callback may take an error.
    expect(onRemindMe).toHaveBeenCalledWith();
    // A string matches the whole text, so the former "Ingatkan Saya" would not pass.
    expect(await screen.findByText('Ingatkan')).toBeTruthy();
  });

  // Zero units hide the picker even on a cart line; checkout hides it whatever the units.
  it.each<[OrderCartProductItemType, number, boolean]>([
    [OrderCartProductItemType.CART, 2, true],
    [OrderCartProductItemType.CART, 0, false],
    [OrderCartProductItemType.CHECKOUT, 2, false],
  ])('on a %s line of %s units shows the picker: %s', async (screenType, quantity, shown) => {
    await render(
      <OrderProductItemFooter
        productVariant={variant}
        screenType={screenType}
        formItemQuantity={quantity}
      />,
    );
    expect(!!screen.queryByTestId(NumberPickerTestIds.container)).toBe(shown);
  });

  it('reports once, 500 ms after the last of presses 200 ms apart, on refund requests too', async () => {
    const onChange = vi.fn();
    await render(
      <OrderProductItemFooter
        productVariant={variant}
        screenType={OrderCartProductItemType.REFUND_REQUEST}
        formItemQuantity={1}
        maxFormItemQuantity={9}
        onFormItemQuantityChange={onChange}
      />,
    );
    // The presses fall at 0, 200 and 400 ms, taking the quantity from 1 to 4.
    for (let press = 0; press < 3; press += 1) {
      if (press > 0) await advanceClock(200);
      fireEvent.click(screen.getByTestId(NumberPickerTestIds.plus));
    }
    // Now at 750 ms. A wait that did not restart on each press would have reported at 500; the
    // restarted one is due at 900.
    await advanceClock(350);
    expect(onChange).not.toHaveBeenCalled();
    await waitFor(() => expect(onChange).toHaveBeenCalledTimes(1));
    expect(onChange).toHaveBeenCalledWith(4);
  });
});
