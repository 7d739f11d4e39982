export type { LocalStoreModule } from './contract';
export { createWebLocalStoreModule, MEMORY_FALLBACK_WARNING } from './web';
export { createFakeLocalStoreModule, type FakeLocalStoreModule } from './fake';
