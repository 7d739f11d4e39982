import { createFake, type Fake } from '../fake/createFake';
import type { BackHandlerModule } from './contract';

export interface FakeBackHandlerModule extends BackHandlerModule {
  /**
   * Presses the back button: asks the listeners, newest first, until one consumes the press.
   * Returns whether one did (when none does, the system would close the app).
   */
  press(): boolean;
  listenerCount(): number;
}

/** Tests read exits through `fake.callsOf('exitApp')`. */
export function createFakeBackHandlerModule(): Fake<FakeBackHandlerModule> {
  // One entry per registration, so the same function registered twice is removed one at a time.
  const entries: { listener: () => boolean }[] = [];
  return createFake<FakeBackHandlerModule>({
    addEventListener(listener) {
      const entry = { listener };
      entries.push(entry);
      return () => {
        const index = entries.indexOf(entry);
        if (index >= 0) entries.splice(index, 1);
      };
    },
    exitApp() {},
    press() {
      for (const { listener } of [...entries].reverse()) if (listener()) return true;
      return false;
    },
    listenerCount: () => entries.length,
  });
}
