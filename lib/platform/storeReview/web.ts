import type { StoreReviewModule } from './contract';

/** Browsers have no in-app review prompt. */
export function createWebStoreReviewModule(): StoreReviewModule {
  return {
    checkAvailability: async () => false,
    show: async () => {
      throw new Error('In-app review is not available');
    },
  };
}
