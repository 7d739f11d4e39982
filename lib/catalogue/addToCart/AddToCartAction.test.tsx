/*
 * Exercises how presses on the foot of a product card become calls to onAddToCart, and what the
 * control shows meanwhile. openAction mounts the control in a page through a small stateful
 * wrapper, then swaps in fake timers, so the debounce is stepped by hand. A test presses, advances
 * the clock with wait, and compares the handler's recorded calls. Prop changes from outside go
 * through setProps, which works only once openAction has drawn the wrapper.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { t } from '@lib/i18n';
import { NumberPickerTestIds } from '@lib/ui/numberPicker';
import {
  ADD_TO_CART_DEBOUNCE_MS,
  AddToCartAction,
  AddToCartActionTestIds,
  type AddToCartActionProps,
} from './AddToCartAction';
import { openControlsPage } from '../testing/catalogueTestPage.fixture';

/**
 * The button's rendered test id carries a prefix before the id the action passes, whereas the
 * stepper's ids are looked up as they stand.
 */
const ADD = `PMDLS-ACTIONBUTTON-${AddToCartActionTestIds.add}`;
const VARIANTS = `PMDLS-ACTIONBUTTON-${AddToCartActionTestIds.variants}`;

/**
 * Reassigned at every drawing of the wrapper, so it drives the control opened last.
 */
let setProps: (props: Partial<AddToCartActionProps>) => void;

async function openAction(props: Partial<AddToCartActionProps>) {
  const onAddToCart = vi.fn();
  function Controls() {
    const [current, setCurrent] = useState<AddToCartActionProps>({
      quantity: 0,
      isLoading: false,
      maxQty: 10,
      isMultiVariant: false,
      onAddToCart,
      ...props,
    });
    // Merges over the props before, so a test names only what changes and the rest, such as the
    // handler, stays the same.
    setProps = (next) => setCurrent((before) => ({ ...before, ...next }));
    return <AddToCartAction {...current} />;
  }
  const app = await openControlsPage(Controls);
  // Faked only after the page has opened, so the awaited opening runs on the real clock while the
  // debounce of later presses runs on the fake one.
  vi.useFakeTimers();
  return { app, onAddToCart };
}

const press = (id: string) => fireEvent.click(screen.getByTestId(id));
const shown = () => screen.getByTestId(NumberPickerTestIds.quantity).textContent;
/**
 * Inside act, so state changes caused by a timer that fires are drawn before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// Gives the next test real timers again for its own awaited openAction.
afterEach(() => {
  vi.useRealTimers();
});

describe('AddToCartAction, one variant', () => {
  it('reports three plus taps within 800 ms from 1 as one call with 4', async () => {
    const { onAddToCart } = await openAction({ quantity: 1 });
    // Taps fall at 0, 300 and 600 ms and the loop ends at 900, past 800 ms from the first tap but
    // only 300 from the last. No call yet proves that each tap restarts the wait; 500 ms more
    // completes it.
    for (let tap = 0; tap < 3; tap += 1) {
      press(NumberPickerTestIds.plus);
      wait(300);
    }
    expect(shown()).toBe('4');
    expect(onAddToCart).not.toHaveBeenCalled();
    wait(ADD_TO_CART_DEBOUNCE_MS - 300);
    expect(onAddToCart.mock.calls).toEqual([[4]]);
  });

  it('turns the add button into the stepper at once and reports 1 after 800 ms', async () => {
    const { onAddToCart } = await openAction({ quantity: 0 });
    expect(screen.getByText(t('PRODUCT_CARD_ADD_BUTTON_CAPTION'))).toBeTruthy();
    press(ADD);
    expect(shown()).toBe('1');
    // Stops at 799 ms, so the next single millisecond pins the exact moment of the report.
    wait(ADD_TO_CART_DEBOUNCE_MS - 1);
    expect(onAddToCart).not.toHaveBeenCalled();
    wait(1);
    expect(onAddToCart.mock.calls).toEqual([[1]]);
  });

  it('shows the add button at once on minus from 1 and reports 0 after 800 ms', async () => {
    const { onAddToCart } = await openAction({ quantity: 1 });
    press(NumberPickerTestIds.minus);
    // The prop is still 1 here; the add button appears because the shown number, not the prop,
    // decides.
    expect(screen.getByTestId(ADD)).toBeTruthy();
    wait(ADD_TO_CART_DEBOUNCE_MS);
    expect(onAddToCart.mock.calls).toEqual([[0]]);
  });

  it('reports plus then minus within 800 ms once, with the number shown before', async () => {
    const { onAddToCart } = await openAction({ quantity: 2 });
    press(NumberPickerTestIds.plus);
    press(NumberPickerTestIds.minus);
    wait(ADD_TO_CART_DEBOUNCE_MS);
    // The burst ends where it began, at 2, and is still reported: the control does not compare the
    // last number with the first.
    expect(onAddToCart.mock.calls).toEqual([[2]]);
  });

  // The clock is never advanced here, so the number shown falls back because of the changed props
  // alone, not because of a report.
  it('goes back to the card’s quantity whenever the quantity or the loading changes', async () => {
    await openAction({ quantity: 2 });
    press(NumberPickerTestIds.plus);
    press(NumberPickerTestIds.plus);
    expect(shown()).toBe('4');
    act(() => setProps({ isLoading: true }));
    // Behind the spinner the number is the card's again; the stepper takes no presses.
    act(() => setProps({ isLoading: false }));
    expect(shown()).toBe('2');
    press(NumberPickerTestIds.plus);
    // The plus had moved the shown number from 2 to 3; the card's new 5 replaces it rather than
    // adding to it.
    act(() => setProps({ quantity: 5 }));
    expect(shown()).toBe('5');
  });

  it('takes no presses while loading', async () => {
    const { onAddToCart } = await openAction({ quantity: 0, isLoading: true });
    press(ADD);
    wait(ADD_TO_CART_DEBOUNCE_MS);
    expect(onAddToCart).not.toHaveBeenCalled();
    expect(screen.queryByTestId(NumberPickerTestIds.container)).toBeNull();
  });

  it('still reports a waiting change, to its own handler, after a new handler and after unmount', async () => {
    const { app, onAddToCart } = await openAction({ quantity: 1 });
    press(NumberPickerTestIds.plus);
    const next = vi.fn();
    // Neither quantity nor loading changes, so the shown 2 stays. The waiting burst keeps the
    // first handler, and the next burst, begun after that one is reported, takes the new one.
    act(() => setProps({ onAddToCart: next }));
    wait(ADD_TO_CART_DEBOUNCE_MS);
    expect(onAddToCart.mock.calls).toEqual([[2]]);

    press(NumberPickerTestIds.plus);
    app.unmount();
    wait(ADD_TO_CART_DEBOUNCE_MS);
    // The shown 2 ran ahead of the card's 1, so the next plus asks for 3.
    expect(next.mock.calls).toEqual([[3]]);
  });

  it('reports a burst once, to the handler it began with, when a new handler comes inside the wait', async () => {
    const { onAddToCart } = await openAction({ quantity: 0 });
    press(ADD);
    wait(300);
    const next = vi.fn();
    act(() => setProps({ onAddToCart: next }));
    // Restarts the wait at 300 ms, so the report comes at 1100 ms with 2. The handler was fixed by
    // the first press and is released only when the burst is reported.
    press(NumberPickerTestIds.plus);
    wait(ADD_TO_CART_DEBOUNCE_MS);
    expect(onAddToCart.mock.calls).toEqual([[2]]);
    expect(next).not.toHaveBeenCalled();
  });

  it('shows the maximum toast on plus at the maximum and reports nothing', async () => {
    const { onAddToCart } = await openAction({ quantity: 3, maxQty: 3 });
    press(NumberPickerTestIds.plus);
    wait(ADD_TO_CART_DEBOUNCE_MS);
    expect(onAddToCart).not.toHaveBeenCalled();
    // The toast is sought in the page's main container, since it is not drawn by the control
    // itself.
    const frame = screen.getByTestId('MAIN_CONTAINER-home');
    expect(within(frame).getByText('Kamu sudah mencapai batas maksimum')).toBeTruthy();
  });
});

describe('AddToCartAction, several variants', () => {
  it('asks for the variant choice at once: 0 from the add button', async () => {
    const { onAddToCart } = await openAction({ quantity: 0, isMultiVariant: true });
    press(ADD);
    // No wait is needed: with several variants the press skips the debounce, and the shown number
    // stays 0, which keeps the add button in place.
    expect(onAddToCart.mock.calls).toEqual([[0]]);
    expect(screen.getByTestId(ADD)).toBeTruthy();
  });

  it('shows the total on a secondary button, never the stepper, and reports 1 at once', async () => {
    const { onAddToCart } = await openAction({ quantity: 3, isMultiVariant: true });
    expect(screen.getByTestId(VARIANTS).textContent).toBe('3');
    expect(screen.queryByTestId(NumberPickerTestIds.container)).toBeNull();
    press(VARIANTS);
    // The 1 is a signal to choose a variant, not a quantity; the total of 3 plays no part in it.
    expect(onAddToCart.mock.calls).toEqual([[1]]);
  });
});
