export type { LocalStoreModule } from './contract';
export { createWebLocalStoreModule } from './web';
export { createFakeLocalStoreModule, type FakeLocalStoreModule } from './fake';
