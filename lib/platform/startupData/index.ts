export type { StartupDataModule } from './contract';
export { createWebStartupDataModule } from './web';
export { createFakeStartupDataModule } from './fake';
export type * from './types';
