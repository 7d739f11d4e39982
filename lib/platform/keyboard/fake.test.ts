/*
 * Drives the fake keyboard by hand and checks that its reading, its events and its listener counts
 * agree.
 */
import { describe, expect, it } from 'vitest';
import { createFakeKeyboardModule, FAKE_KEYBOARD_HEIGHT } from './fake';

describe('createFakeKeyboardModule', () => {
  it('moves when told, tells the listeners, and counts them through the fake controls', () => {
    const keyboard = createFakeKeyboardModule();
    const seen: unknown[] = [];
    const stop = keyboard.addListener('keyboardDidShow', (state) => seen.push(state));
    keyboard.addListener('keyboardDidHide', (state) => seen.push(state));

    // The keyboard starts hidden, so this call returns early and leaves no entry at the head of
    // `seen`.
    keyboard.hide();
    keyboard.show();
    expect(keyboard.getState()).toEqual({ shown: true, height: FAKE_KEYBOARD_HEIGHT });
    keyboard.hide();
    expect(seen).toEqual([
      { shown: true, height: FAKE_KEYBOARD_HEIGHT },
      { shown: false, height: 0 },
    ]);

    // Only the show listener is removed, so the two counts part: 0 and 1.
    stop();
    expect(keyboard.fake.listenerCount('keyboardDidShow')).toBe(0);
    expect(keyboard.fake.listenerCount('keyboardDidHide')).toBe(1);
  });
});
