import { createFake, type Fake } from '../fake/createFake';
import { KEYBOARD_HIDDEN, type KeyboardModule } from './contract';

/** A phone keyboard's usual height, for tests that do not care. */
export const FAKE_KEYBOARD_HEIGHT = 300;

export interface FakeKeyboardModule extends KeyboardModule {
  /** The keyboard finishes appearing at `height` (or settles there while up): "keyboardDidShow". */
  show(height?: number): void;
  /** The keyboard goes: "keyboardDidHide", unless it is hidden already. */
  hide(): void;
}

/**
 * A keyboard that moves only when the test says. Its events go through the shared fake controls, so
 * `fake.listenerCount("keyboardDidShow")` tells whether a screen still listens.
 */
export function createFakeKeyboardModule(): Fake<FakeKeyboardModule> {
  let current = KEYBOARD_HIDDEN;
  const keyboard: Fake<FakeKeyboardModule> = createFake<FakeKeyboardModule>({
    getState: () => current,
    addListener: (event, listener) =>
      keyboard.fake.on(event, listener as (...args: unknown[]) => void),
    show(height = FAKE_KEYBOARD_HEIGHT) {
      current = Object.freeze({ shown: true, height });
      keyboard.fake.emit('keyboardDidShow', current);
    },
    hide() {
      if (!current.shown) return;
      current = KEYBOARD_HIDDEN;
      keyboard.fake.emit('keyboardDidHide', current);
    },
  });
  return keyboard;
}
