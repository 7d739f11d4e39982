import { createFake, type Fake } from '../fake/createFake';
import type { LocalStoreChangeElsewhere, LocalStoreModule } from './contract';

export interface FakeLocalStoreModule extends LocalStoreModule {
  /** What is stored now; reading it records no call. */
  readonly values: ReadonlyMap<string, string>;
  /** Another window writes (or, with null, removes) `key`: stored, then told to the listeners. */
  changeElsewhere(key: string, value: string | null): void;
}

/** LocalStore over an in-memory map, starting from `initial`. */
export function createFakeLocalStoreModule(
  initial: Record<string, string> = {},
): Fake<FakeLocalStoreModule> {
  const values = new Map(Object.entries(initial));
  const elsewhere = new Set<LocalStoreChangeElsewhere>();
  return createFake<FakeLocalStoreModule>({
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
    onChangeElsewhere(listener) {
      elsewhere.add(listener);
      return () => {
        elsewhere.delete(listener);
      };
    },
    changeElsewhere(key, value) {
      if (value === null) values.delete(key);
      else values.set(key, value);
      for (const listener of [...elsewhere]) listener(key, value);
    },
  });
}
