/*
 * Checks how the order detail shares its lines between two tabs, counts them in the tab bar and
 * greys out those that cannot be delivered. `line` and `lines` build the data, and `renderDetail`
 * draws the section with a mock `setIndex`. Because the mock stores nothing, a press does not
 * switch the tab; a test rerenders with another `index` to see the other side. The final test
 * covers the separate list of unavailable lines.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OrderCartProductItemTestIds } from '@lib/catalogue';
import { renderWithApp } from '@test/harness';
import {
  CheckoutContentTabTestIds,
  CheckoutOrderDetail,
  CheckoutTabBarTestIds,
  CheckoutTabKey,
  CheckoutUnavailableList,
  type CheckoutLine,
} from '.';

/**
 * `available` sets `availability`, `availableForSelectedDelivery` and the same-day stock together,
 * so a line does not contradict itself there. The line's own `stockAvailable` stays 5 in both
 * cases.
 */
const line = (id: string, available = true): CheckoutLine => ({
  id,
  skuCode: `PLM-${id}`,
  maxQty: 10,
  price: 9900,
  actualPrice: 9900,
  stockAvailable: 5,
  name: `Bayam ${id}`,
  displayName: `Bayam ${id}`,
  labelName: null,
  shortDesc: '250 g',
  packDesc: '250 g',
  imageID: null,
  isDiscount: false,
  quantity: 1,
  subTotal: 9900,
  availability: available ? 5 : 0,
  availableForSelectedDelivery: available,
  image: { lg: null, md: null, sm: null },
  itemAvailability: {
    sameDay: { deliveryDate: 'Tuesday, 05 March 2024', stockAvailable: available ? 5 : 0 },
    nextDays: [],
  },
});
/**
 * The prefix keeps the ids of the two lists apart: `lines(2)` gives 'a0' and 'a1', `lines(2,
 * false)` gives 'u0' and 'u1'.
 */
const lines = (count: number, available = true) =>
  Array.from({ length: count }, (_, index) => line(`${available ? 'a' : 'u'}${index}`, available));

async function renderDetail(available: CheckoutLine[], unavailable: CheckoutLine[], index = 0) {
  const setIndex = vi.fn();
  const harness = await renderWithApp(
    <CheckoutOrderDetail
      availableItems={available}
      unavailableItems={unavailable}
      index={index}
      setIndex={setIndex}
      isLoading={false}
    />,
  );
  return { ...harness, setIndex };
}

// The bar draws each label twice (focused and not), one over the other.
const label = (key: CheckoutTabKey) => screen.getAllByTestId(CheckoutTabBarTestIds.label(key))[0];
/**
 * The veil is looked for inside the line's own element, so a veil on another line does not count.
 */
const greyed = (id: string) =>
  screen
    .getByTestId(CheckoutContentTabTestIds.line(id))
    .querySelector(`[data-testid="${OrderCartProductItemTestIds.whiteVeil}"]`) !== null;

describe('CheckoutOrderDetail', () => {
  // The counts sit around the badge's limit: 9 is shown as it is, 10 and above become '9+', and 0
  // gives no badge at all.
  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
    [14, '9+'],
  ])('with %i unavailable lines badges the tab %s', async (count, badge) => {
    await renderDetail(lines(2), lines(count, false));
    expect(label(CheckoutTabKey.AVAILABLE).textContent).toBe('Tersedia (2)');
    expect(screen.queryAllByTestId(CheckoutTabBarTestIds.badge)[0]?.textContent ?? null).toBe(
      badge,
    );
  });

  it('shows the available lines plainly, and the all-available header in the other tab', async () => {
    const { setIndex, rerender } = await renderDetail(lines(2), []);
    expect([greyed('a0'), greyed('a1')]).toEqual([false, false]);
    fireEvent.click(label(CheckoutTabKey.UNAVAILABLE));
    // Index 1 is the unavailable tab. The press reports it and nothing more, hence the rerender
    // that follows.
    expect(setIndex).toHaveBeenCalledWith(1);
    rerender(
      <CheckoutOrderDetail
        availableItems={lines(2)}
        unavailableItems={[]}
        index={1}
        setIndex={setIndex}
        isLoading={false}
      />,
    );
    expect(screen.getByTestId(CheckoutContentTabTestIds.allAvailable)).toBeTruthy();
  });

  it('greys out the unavailable lines, and shows the all-unavailable header when none is left', async () => {
    const { rerender } = await renderDetail([], lines(2, false), 1);
    expect([greyed('u0'), greyed('u1')]).toEqual([true, true]);
    // The unavailable lines stay, but index 0 now opens the available tab, whose list is empty.
    rerender(
      <CheckoutOrderDetail
        availableItems={[]}
        unavailableItems={lines(2, false)}
        index={0}
        setIndex={() => {}}
        isLoading={false}
      />,
    );
    expect(label(CheckoutTabKey.AVAILABLE).textContent).toBe('Tersedia (0)');
    expect(screen.getByTestId(CheckoutContentTabTestIds.allUnavailable)).toBeTruthy();
  });

  it('lists the lines the order goes without, greyed out', async () => {
    await renderWithApp(<CheckoutUnavailableList unavailableItems={lines(3, false)} />);
    const veils = screen.getAllByTestId(OrderCartProductItemTestIds.whiteVeil);
    expect(veils).toHaveLength(3);
  });
});
