import { createFake, type Fake } from '../fake/createFake';
import type { StoreReviewModule } from './contract';

export interface FakeStoreReviewModule extends StoreReviewModule {
  /** Whether a prompt is available and what a shown prompt answers. */
  readonly script: { available: boolean; result: unknown };
}

/** A prompt is available and answers "shown" unless scripted; failures through `fake.failNext`. */
export function createFakeStoreReviewModule(
  script: Partial<FakeStoreReviewModule['script']> = {},
): Fake<FakeStoreReviewModule> {
  const state = { available: true, result: 'shown' as unknown, ...script };
  return createFake<FakeStoreReviewModule>({
    script: state,
    checkAvailability: async () => state.available,
    show: async () => state.result,
  });
}
