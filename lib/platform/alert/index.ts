export type { AlertButton, AlertModule } from './contract';
export { createWebAlertModule } from './web';
export { createFakeAlertModule, type FakeAlertModule, type ShownAlert } from './fake';
