import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KEYBOARD_SETTLE_MS, createWebKeyboardModule } from './web';

const PAGE_HEIGHT = 844;

/** A phone page: jsdom's document, with a visual viewport the test resizes. */
function phonePage({ withViewport = true } = {}) {
  // A real EventTarget, so the module's own listeners are added, called and removed as in a
  // browser.
  const viewport = Object.assign(new EventTarget(), { height: PAGE_HEIGHT, scale: 1 });
  const win = { document, visualViewport: withViewport ? viewport : null } as unknown as Window;
  const resize = (height: number, scale = 1) => {
    Object.assign(viewport, { height, scale });
    viewport.dispatchEvent(new Event('resize'));
  };
  return { keyboard: createWebKeyboardModule(() => win), viewport, resize };
}

function field(html: string): HTMLElement {
  // The element has to be in the document, or it could not become `document.activeElement`.
  document.body.innerHTML = html;
  return document.body.firstElementChild as HTMLElement;
}

beforeEach(() => {
  vi.useFakeTimers();
  // jsdom does no layout and would report a height of 0, which makes the covered part negative and
  // the keyboard never shown.
  vi.spyOn(document.documentElement, 'clientHeight', 'get').mockReturnValue(PAGE_HEIGHT);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('createWebKeyboardModule', () => {
  it('announces the keyboard once it has settled, again at a new height, and its going', () => {
    const { keyboard, resize } = phonePage();
    const seen: unknown[] = [];
    keyboard.addListener('keyboardDidShow', (state) => seen.push(['show', state.height]));
    keyboard.addListener('keyboardDidHide', (state) => seen.push(['hide', state.height]));
    expect(keyboard.getState()).toEqual({ shown: false, height: 0 });

    field('<input type="search" />').focus();
    // The keyboard slides in over a few resizes; only where it comes to rest is announced.
    for (const height of [744, 644, 544]) {
      resize(height);
      // Half the settle time after each resize: every new resize restarts the wait, so the three
      // together still announce nothing.
      vi.advanceTimersByTime(KEYBOARD_SETTLE_MS / 2);
    }
    expect(seen).toEqual([]);
    vi.advanceTimersByTime(KEYBOARD_SETTLE_MS);
    expect(seen).toEqual([['show', 300]]);
    const shown = keyboard.getState();
    expect(shown).toEqual({ shown: true, height: 300 });
    // The same object comes back while the height stands, so callers can compare readings by
    // identity.
    expect(keyboard.getState()).toBe(shown);

    resize(504);
    vi.advanceTimersByTime(KEYBOARD_SETTLE_MS);
    // Blur and resize both restart the one timer, so the keyboard's going gives a single hide
    // event.
    (document.activeElement as HTMLElement).blur();
    resize(PAGE_HEIGHT);
    vi.advanceTimersByTime(KEYBOARD_SETTLE_MS);
    expect(seen).toEqual([
      ['show', 300],
      ['show', 340],
      ['hide', 0],
    ]);
  });

  // The height is 844 less viewport height times scale. The zoomed page with a keyboard gives 844
  // - 272 × 2 = 300, and the one without gives 844 - 422 × 2 = 0. The strip covers 40, under the
  // minimum of 80, so it reads 0. The last three rows lose 300 but hold a field that takes no
  // typing.
  it.each([
    ['a focused text area over a shrunk page', '<textarea></textarea>', 544, 1, 300],
    ['a keyboard over a zoomed page', '<input />', 272, 2, 300],
    ['a focused field on a desktop page', '<input />', PAGE_HEIGHT, 1, 0],
    ['a zoomed page without a keyboard', '<input />', PAGE_HEIGHT / 2, 2, 0],
    ['a strip shorter than any keyboard', '<input />', PAGE_HEIGHT - 40, 1, 0],
    ['a shrunk page with a check box focused', '<input type="checkbox" />', 544, 1, 0],
    ['a read-only field', '<input readonly />', 544, 1, 0],
    ['a field that asks for no keyboard', '<input inputmode="none" />', 544, 1, 0],
  ])('reads %s', (_case, html, viewportHeight, scale, height) => {
    const { keyboard, viewport } = phonePage();
    // No resize event is sent: `getState` measures afresh on each call and needs no listener.
    Object.assign(viewport, { height: viewportHeight, scale });
    field(html).focus();
    expect(keyboard.getState()).toEqual({ shown: height > 0, height });
  });

  it('reads hidden in a browser without a visual viewport', () => {
    const { keyboard } = phonePage({ withViewport: false });
    field('<input />').focus();
    expect(keyboard.getState().shown).toBe(false);
  });

  it('says nothing for a tap from one field to the next, nor once nobody listens', () => {
    const { keyboard, resize } = phonePage();
    document.body.innerHTML = '<input id="a" /><input id="b" />';
    document.getElementById('a')?.focus();
    resize(544);
    const listener = vi.fn();
    // The first listener takes the present reading, 300, as already announced, so moving to the
    // second field settles on the same height and stays silent.
    const stop = keyboard.addListener('keyboardDidShow', listener);
    const stopHide = keyboard.addListener('keyboardDidHide', listener);

    document.getElementById('b')?.focus();
    vi.advanceTimersByTime(KEYBOARD_SETTLE_MS);
    expect(listener).not.toHaveBeenCalled();

    // Removing the last listener of both kinds detaches the module from the page, so the blur and
    // resize below start no timer.
    stop();
    stopHide();
    (document.activeElement as HTMLElement).blur();
    resize(PAGE_HEIGHT);
    vi.advanceTimersByTime(KEYBOARD_SETTLE_MS);
    expect(listener).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });
});
