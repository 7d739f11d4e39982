export type { AppStateModule, AppStateStatus } from './contract';
export { createWebAppStateModule } from './web';
export { createFakeAppStateModule, type FakeAppStateModule } from './fake';
