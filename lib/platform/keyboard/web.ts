import {
  KEYBOARD_HIDDEN,
  type KeyboardEventName,
  type KeyboardModule,
  type KeyboardState,
} from './contract';

/**
 * A browser tells nothing of its keyboard: while the keyboard is up, a phone's browser shrinks the
 * visual viewport instead of the page. A viewport shorter than the page by less than this (scroll
 * bars, a hardware keyboard's accessory bar) is no keyboard.
 */
export const MIN_KEYBOARD_HEIGHT = 80;

/**
 * The viewport resizes several times while the keyboard slides in, and a tap from one field to the
 * next blurs and focuses; the reading is announced once nothing has changed for this long.
 */
export const KEYBOARD_SETTLE_MS = 100;

const NO_KEYBOARD_INPUT_TYPES = new Set([
  'button',
  'checkbox',
  'color',
  'date',
  'datetime-local',
  'file',
  'hidden',
  'image',
  'month',
  'radio',
  'range',
  'reset',
  'submit',
  'time',
  'week',
]);

/** Whether focusing `element` brings up the on-screen keyboard. */
function takesTyping(element: Element | null): boolean {
  if (!element || element.getAttribute('inputmode') === 'none') return false;
  if (element.tagName === 'TEXTAREA' || element.tagName === 'INPUT') {
    const field = element as HTMLInputElement;
    if (field.readOnly || field.disabled) return false;
    return element.tagName === 'TEXTAREA' || !NO_KEYBOARD_INPUT_TYPES.has(field.type);
  }
  return (element as HTMLElement).isContentEditable === true;
}

/**
 * The keyboard over the visual viewport: it is up while a field that takes typing has the focus and
 * the visible part of the page is shorter than the page's viewport; its height is the difference.
 * A desktop browser, whose viewport never shrinks for a focused field, reads hidden throughout, and
 * so does a browser without `visualViewport`.
 */
export function createWebKeyboardModule(getWindow: () => Window = () => window): KeyboardModule {
  let current = KEYBOARD_HIDDEN;
  let announced = KEYBOARD_HIDDEN;
  const listeners: Record<KeyboardEventName, Set<(state: KeyboardState) => void>> = {
    keyboardDidShow: new Set(),
    keyboardDidHide: new Set(),
  };
  let detach: (() => void) | null = null;
  let settleTimer: ReturnType<typeof setTimeout> | null = null;

  const getState = (): KeyboardState => {
    const win = getWindow();
    const viewport = win.visualViewport;
    let height = 0;
    if (viewport && takesTyping(win.document.activeElement)) {
      // The page's own viewport keeps its size; the visible part is scaled back from any zoom.
      const covered = win.document.documentElement.clientHeight - viewport.height * viewport.scale;
      if (covered >= MIN_KEYBOARD_HEIGHT) height = Math.round(covered);
    }
    if (height !== current.height) {
      current = height > 0 ? Object.freeze({ shown: true, height }) : KEYBOARD_HIDDEN;
    }
    return current;
  };

  const announce = () => {
    settleTimer = null;
    const state = getState();
    const unchanged = state.height === announced.height;
    announced = state;
    if (unchanged) return;
    const event: KeyboardEventName = state.shown ? 'keyboardDidShow' : 'keyboardDidHide';
    for (const listener of [...listeners[event]]) listener(state);
  };

  const schedule = () => {
    if (settleTimer) clearTimeout(settleTimer);
    settleTimer = setTimeout(announce, KEYBOARD_SETTLE_MS);
  };

  // The page is watched only while someone listens.
  const attach = () => {
    const win = getWindow();
    const viewport = win.visualViewport;
    announced = getState();
    viewport?.addEventListener('resize', schedule);
    win.document.addEventListener('focusin', schedule);
    win.document.addEventListener('focusout', schedule);
    return () => {
      viewport?.removeEventListener('resize', schedule);
      win.document.removeEventListener('focusin', schedule);
      win.document.removeEventListener('focusout', schedule);
      if (settleTimer) clearTimeout(settleTimer);
      settleTimer = null;
    };
  };

  return {
    getState,
    addListener(event, listener) {
      detach ??= attach();
      const set = listeners[event];
      // A wrapper per registration, so the same function added twice is removed one at a time.
      const entry = (state: KeyboardState) => listener(state);
      set.add(entry);
      return () => {
        set.delete(entry);
        if (detach && listeners.keyboardDidShow.size + listeners.keyboardDidHide.size === 0) {
          detach();
          detach = null;
        }
      };
    },
  };
}
