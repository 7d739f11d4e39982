/*
 * Mounts the counter in the app harness and checks the drawn icon, the badge text and the requests
 * it sends. The icon cases need no cart, the count cases sign in a user with a known cart and then
 * change the Apollo cache, and the last case hides and shows the counter while recording
 * operations. Badge assertions read the container's whole text, which works because the icon
 * itself adds none.
 */
import { act, waitFor } from '@testing-library/react';
import { Activity, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { createFixture } from '@fixture/index';
import { DEFAULT_THEME } from '@lib/ui/theme';
import { recordOperations, renderWithApp } from '@test/harness';
import { cartVariables, MUTATION_UPDATE_ITEMS, QUERY_GET_CART, type Cart } from '.';
import { CartItemCounter, type CartItemCounterProps } from './CartItemCounter';

const { brand, surface } = DEFAULT_THEME.colors;

describe('CartItemCounter', () => {
  // The last column is the expected tint; undefined means the icon must have no flood filter at
  // all.
  it.each<[string, CartItemCounterProps, string, string | undefined]>([
    ['the phone default', {}, 'ic-cart', surface],
    ['the brand tint', { isBrand: true }, 'ic-cart', brand],
    ['selected off the desktop', { selected: true }, 'ic-cart', surface],
    ['the desktop icon', { isDesktop: true }, 'ic-cart', undefined],
    [
      'the desktop selected twin',
      { isDesktop: true, selected: true },
      'ic-cart-selected',
      undefined,
    ],
  ])('draws %s', async (_case, props, icon, tint) => {
    const { container } = await renderWithApp(<CartItemCounter {...props} />);
    const img = container.querySelector('img');
    // The 20 hex digits must follow the icon name directly, so a row expecting ic-cart fails if
    // ic-cart-selected is drawn.
    expect(img?.getAttribute('src')).toMatch(
      new RegExp(`/images/icons/navigation/${icon}-[0-9a-f]{20}\\.png$`),
    );
    const box = img?.parentElement as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['24px', '24px']);
    // react-native-web tints through an SVG flood filter of the colour.
    const flood = container.querySelector('feFlood')?.getAttribute('flood-color');
    // Both sides become undefined for the untinted desktop icons, so the same line also asserts
    // that the filter is absent.
    expect(flood?.toLowerCase()).toBe(tint?.toLowerCase());
    // The cart's count is 0 here: no badge.
    expect(container.textContent).toBe('');
  });
});

describe('the count of CartItemCounter', () => {
  // Budi's cart of three lines stands in Jakarta Utara.
  async function renderBudisCounter() {
    const harness = await renderWithApp(<CartItemCounter />, { signedInAs: 'user-1002' });
    // The counter is already mounted here, so the store update runs inside act to let its
    // re-render finish.
    act(() =>
      harness.store
        .getState()
        .setDeliveryConfig('11', 'Tuesday, 05 March 2024', 'JKT-UTR', 'JKT-UTR-SD', false, true, 2),
    );
    return harness;
  }
  // Uses the config id that renderBudisCounter stores; Apollo keys a field by its arguments, so
  // other variables would fill a different cache entry.
  const variables = cartVariables('11', {});

  it('shows the count query’s count while no full cart is cached, and follows a cart answer', async () => {
    const { container, client } = await renderBudisCounter();
    await waitFor(() => expect(container.textContent).toBe('3'));
    await act(() =>
      client.mutate({
        mutation: MUTATION_UPDATE_ITEMS,
        variables: { ...variables, products: [{ skuCode: 'PLM-1017-1', quantity: 1 }] },
      }),
    );
    await waitFor(() => expect(container.textContent).toBe('4'));
  });

  it('shows the cached full cart’s lines, and no badge for a cached empty cart whatever the count says', async () => {
    const { container, client } = await renderBudisCounter();
    await waitFor(() => expect(container.textContent).toBe('3'));
    const { data } = await act(() => client.query({ query: QUERY_GET_CART, variables }));
    const cart = data?.cart as Cart;
    // The query has now cached the full cart, and the number must not change when the source does.
    expect(container.textContent).toBe('3');
    // Count 3 beside an empty list is contradictory on purpose: an empty badge can then come only
    // from the lines.
    act(() =>
      client.writeQuery({
        query: QUERY_GET_CART,
        variables,
        data: { cart: { ...cart, count: 3, items: [] } },
      }),
    );
    await waitFor(() => expect(container.textContent).toBe(''));
  });
});

describe('CartItemCounter under a page that covers it', () => {
  it('asks for the count once: shown again, it keeps its answer', async () => {
    const fixture = createFixture();
    const sent = recordOperations(fixture);
    let setHidden: (hidden: boolean) => void = () => {};
    // Hands its state setter out through setHidden, so the test can toggle the Activity from
    // outside the tree.
    function Covered() {
      const [hidden, hide] = useState(false);
      setHidden = hide;
      return (
        <Activity mode={hidden ? 'hidden' : 'visible'}>
          <CartItemCounter />
        </Activity>
      );
    }
    await renderWithApp(<Covered />, { fixture, batchInterval: 1 });
    const counts = () => sent.filter((op) => op.operationName === 'getCartItemCount').length;
    await waitFor(() => expect(counts()).toBe(1));
    // Two hide and show rounds: Activity removes effects when hidden and runs them again when
    // shown, which is where a repeated request would start.
    for (const hidden of [true, false, true, false]) {
      act(() => setHidden(hidden));
      await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    }
    expect(counts()).toBe(1);
  });
});
