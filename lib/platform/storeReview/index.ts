export type { StoreReviewModule } from './contract';
export { createWebStoreReviewModule } from './web';
export { createFakeStoreReviewModule, type FakeStoreReviewModule } from './fake';
