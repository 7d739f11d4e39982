export type { SecureRandomModule } from './contract';
export { createWebSecureRandomModule } from './web';
export { createFakeSecureRandomModule } from './fake';
