import { createFake, type Fake } from '../fake/createFake';
import type { IncomingUrlModule } from './contract';

export interface FakeIncomingUrlModule extends IncomingUrlModule {
  /** Hands `url` to every listener, as the system does for a link opened while the app runs. */
  emit(url: string): void;
}

export function createFakeIncomingUrlModule(
  initialUrl: string | null = null,
): Fake<FakeIncomingUrlModule> {
  const listeners = new Set<(event: { url: string }) => void>();
  return createFake<FakeIncomingUrlModule>({
    getInitialURL: async () => initialUrl,
    addEventListener(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(url) {
      for (const listener of [...listeners]) listener({ url });
    },
  });
}
