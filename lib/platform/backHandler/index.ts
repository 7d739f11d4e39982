export type { BackHandlerModule } from './contract';
export { createWebBackHandlerModule } from './web';
export { createFakeBackHandlerModule, type FakeBackHandlerModule } from './fake';
