import { createFake, type Fake } from '../fake/createFake';
import type { LocalStoreModule } from './contract';

export interface FakeLocalStoreModule extends LocalStoreModule {
  /** What is stored now; reading it records no call. */
  readonly values: ReadonlyMap<string, string>;
}

/** LocalStore over an in-memory map, starting from `initial`. */
export function createFakeLocalStoreModule(
  initial: Record<string, string> = {},
): Fake<FakeLocalStoreModule> {
  const values = new Map(Object.entries(initial));
  return createFake<FakeLocalStoreModule>({
    values,
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => {
      values.set(key, value);
    },
    removeItem: async (key) => {
      values.delete(key);
    },
  });
}
