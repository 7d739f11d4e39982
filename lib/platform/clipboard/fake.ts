/*
 * Holds the last copied text in memory; a later copy replaces it.
 */
import { createFake, type Fake } from '../fake/createFake';
import type { ClipboardModule } from './contract';

export interface FakeClipboardModule extends ClipboardModule {
  /** What the clipboard holds, null until something is copied. */
  readonly text: string | null;
}

export function createFakeClipboardModule(): Fake<FakeClipboardModule> {
  const state = { text: null as string | null };
  return createFake<FakeClipboardModule>({
    // A getter, because a plain property would keep the null it was created with.
    get text() {
      return state.text;
    },
    setString: async (text) => {
      state.text = text;
    },
  });
}
