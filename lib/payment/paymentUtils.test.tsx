/*
 * Covers the way out of the payment flow, the remaining-time text and the countdown hook. The
 * navigation cases build a real crumb trail with `walk`, ask for the cleaned navigator and read
 * its URL back with `landing`. The countdown cases run on a fake clock and record the successive
 * values the hook renders, so both the ticks and the moment they stop can be checked.
 */
import { act, renderHook } from '@testing-library/react';
import { HTML5HistoryManager, type StateNavigator } from 'navigation';
import { describe, expect, it } from 'vitest';
import { createStateNavigator, SHELL_STATE_DEFINITIONS } from '@lib/router';
import { advanceClock, appRoutes, installFakeClock } from '@test/harness';
import { formatTimeDifference } from './formatTimeDifference';
import { useCountdownTimer } from './useCountdownTimer';
import { cleanedPaymentNavigator } from './usePaymentUtils';

type Step = [key: string, data?: Record<string, unknown>];

/**
 * Each step navigates from the one before, so the earlier pages become crumbs and the last one is
 * the current page. Disabling the history manager keeps these navigations out of the test
 * browser's own history.
 */
function walk(steps: Step[]): StateNavigator {
  const history = new HTML5HistoryManager();
  history.disabled = true;
  const navigator = createStateNavigator([...appRoutes, ...SHELL_STATE_DEFINITIONS], history);
  for (const [key, data] of steps) navigator.navigate(key, data);
  return navigator;
}

/** The page the link opens and the trail under it, as route keys. */
function landing(navigator: StateNavigator, url: string): string[] {
  // Parsing a link resolves its state and crumbs without navigating, so the navigator under test
  // stays where `walk` left it.
  const parsed = navigator.parseLink(url);
  return [...parsed.crumbs.map((crumb) => crumb.state.key), parsed.state.key];
}

const order = { orderPushId: 'o-1' };
const progress: Step = ['payment-progress', order];

describe('cleanedPaymentNavigator', () => {
  // Each row holds a name, the steps walked, the extra route keys and the expected trail. In the
  // first row the crumbs are home, cart, checkout and payment, with progress as the current page.
  // The walk back passes payment and checkout and stops at cart, index 1 of 4, so it navigates
  // back 4 - 1 = 3 pages.
  it.each<[string, Step[], string[], string[]]>([
    [
      'a new order lands on the cart',
      [['home'], ['cart'], ['checkout'], ['payment'], progress],
      [],
      ['home', 'cart'],
    ],
    [
      'a changed method lands on the order detail',
      [
        ['home'],
        ['transaction'],
        ['order-history-detail', { pushId: 'o-1' }],
        ['change-payment', order],
        progress,
      ],
      [],
      ['home', 'transaction', 'order-history-detail'],
    ],
    [
      'only checkout and payment below lands on home',
      [['checkout'], ['payment'], progress],
      [],
      ['home'],
    ],
    ['no trail at all lands on home', [progress], [], ['home']],
    [
      'an extra key drops the order list as well',
      [['home'], ['transaction'], ['payment-complete', order]],
      ['transaction'],
      ['home'],
    ],
    [
      'the card gateway page stops the walk',
      [['home'], ['cart'], ['payment-midtrans-webview', order], ['payment-complete', order]],
      [],
      ['home', 'cart', 'payment-midtrans-webview'],
    ],
  ])('%s', (_name, steps, extraKeys, expected) => {
    const navigator = walk(steps);
    expect(landing(navigator, cleanedPaymentNavigator(navigator, extraKeys).url)).toEqual(expected);
  });

  // The cleaned navigator is fluent, so a further `navigate` stacks the next page on the cleaned
  // trail, and the flow pages do not come back as crumbs.
  it('leads on to where the caller goes next', () => {
    const navigator = walk([['home'], ['cart'], ['checkout'], ['payment'], progress]);
    const url = cleanedPaymentNavigator(navigator).navigate('payment-complete', order).url;
    expect(landing(navigator, url)).toEqual(['home', 'cart', 'payment-complete']);
  });
});

describe('formatTimeDifference', () => {
  // 3,725,000 ms is 3725 s: 1 hour, 2 minutes and 5 seconds. 999 ms rounds down to 0 s, and 100
  // hours shows that two digits are a minimum width and not a limit.
  it.each([
    [3_725_000, '01 : 02 : 05'],
    [0, '00 : 00 : 00'],
    [-500, '00 : 00 : 00'],
    [999, '00 : 00 : 00'],
    [100 * 3_600_000, '100 : 00 : 00'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatTimeDifference(ms)).toBe(text);
  });
});

describe('useCountdownTimer', () => {
  installFakeClock();

  function countdown(config: Parameters<typeof useCountdownTimer>[0]) {
    const values: number[] = [];
    const hook = renderHook(() => {
      const result = useCountdownTimer(config);
      // Runs during render and skips repeats, so a re-render with an unchanged value adds nothing
      // to the list.
      if (values.at(-1) !== result[0].timeDifference) values.push(result[0].timeDifference);
      return result;
    });
    return { ...hook, values };
  }

  // 2500 loses 1000 per tick and passes zero on the third, at -500, where the interval clears
  // itself. The other three ticks add no value. The raw state keeps -500 while the text clamps it
  // to zero.
  it('ticks down a second at a time from the deadline and stops at zero or below', async () => {
    const startDate = new Date('2026-01-01T00:00:00Z');
    const endDate = new Date(startDate.getTime() + 2500);
    const { result, values } = countdown({ startDate, endDate, isEnabled: true });
    for (let tick = 0; tick < 6; tick += 1) await advanceClock(1000);
    expect(values).toEqual([2500, 1500, 500, -500]);
    expect(result.current[1]).toBe('00 : 00 : 00');
    expect(result.current[0]).toMatchObject({ startDate, endDate, isEnabled: true });
  });

  it('stays off until enabled, never reading the clock again once it runs', async () => {
    // Without a config both dates default to the same moment and the timer is disabled, so the
    // value stays 0 while the clock moves.
    const { result, values } = countdown(undefined);
    await advanceClock(3000);
    expect(values).toEqual([0]);
    // `act` flushes the effect that starts the interval; without it the clock could advance before
    // there is a timer to fire.
    act(() => {
      const startDate = new Date();
      result.current[2]({
        startDate,
        endDate: new Date(startDate.getTime() + 3_725_000),
        isEnabled: true,
      });
    });
    expect(result.current[1]).toBe('01 : 02 : 05');
    await advanceClock(2000);
    expect(result.current[0].timeDifference).toBe(3_723_000);
  });

  // Setting `{}` leaves `isEnabled` undefined, which counts as disabled: the effect's cleanup
  // clears the interval and the value stays at 10,000 - 3000 = 7000. The new config replaces the
  // old one whole, so the dates are gone from the state too.
  it('an empty config stops the ticking and keeps the last value', async () => {
    const startDate = new Date();
    const { result } = countdown({
      startDate,
      endDate: new Date(startDate.getTime() + 10_000),
      isEnabled: true,
    });
    await advanceClock(3000);
    act(() => result.current[2]({}));
    await advanceClock(5000);
    expect(result.current[0]).toEqual({ timeDifference: 7000 });
    expect(result.current[1]).toBe('00 : 00 : 07');
  });

  // The interval starts whatever the sign of the span, and the check for zero comes after the
  // subtraction. So -400 is shown first, one tick brings -1400, and then the timer stops.
  it('an end before the start shows zero at once and ticks once', async () => {
    const startDate = new Date();
    const { values } = countdown({
      startDate,
      endDate: new Date(startDate.getTime() - 400),
      isEnabled: true,
    });
    for (let tick = 0; tick < 3; tick += 1) await advanceClock(1000);
    expect(values).toEqual([-400, -1400]);
  });
});
