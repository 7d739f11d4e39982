export type { IncomingUrlModule } from './contract';
export { createWebIncomingUrlModule } from './web';
export { createFakeIncomingUrlModule, type FakeIncomingUrlModule } from './fake';
