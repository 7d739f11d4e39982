export {
  KEYBOARD_HIDDEN,
  type KeyboardEventName,
  type KeyboardModule,
  type KeyboardState,
} from './contract';
export { createWebKeyboardModule, KEYBOARD_SETTLE_MS, MIN_KEYBOARD_HEIGHT } from './web';
export { createFakeKeyboardModule, FAKE_KEYBOARD_HEIGHT, type FakeKeyboardModule } from './fake';
