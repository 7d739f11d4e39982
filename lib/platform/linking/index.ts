export type { LinkingModule } from './contract';
export { createWebLinkingModule } from './web';
export { createFakeLinkingModule } from './fake';
