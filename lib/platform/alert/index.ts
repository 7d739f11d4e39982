export type { AlertButton, AlertDialogs, AlertModule, AlertRequest } from './contract';
export { createAlertDialogs } from './createAlertDialogs';
export { createWebAlertModule } from './web';
export { createFakeAlertModule, type FakeAlertModule, type ShownAlert } from './fake';
