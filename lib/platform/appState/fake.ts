/*
 * Keeps one current state and a set of listeners in a closure. `emit` stores the new state before
 * it calls the listeners, so one that reads `currentState` gets the value it was just handed.
 */
import { createFake, type Fake } from '../fake/createFake';
import type { AppStateModule, AppStateStatus } from './contract';

export interface FakeAppStateModule extends AppStateModule {
  /** Moves the app to `state` and tells every listener, as the system does. */
  emit(state: AppStateStatus): void;
}

export function createFakeAppStateModule(
  initial: AppStateStatus = 'active',
): Fake<FakeAppStateModule> {
  let current = initial;
  const listeners = new Set<(state: AppStateStatus) => void>();
  return createFake<FakeAppStateModule>({
    currentState: () => current,
    addEventListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(state) {
      current = state;
      // Loops over a copy: a listener added during the loop waits for the next `emit`.
      for (const listener of [...listeners]) listener(state);
    },
  });
}
