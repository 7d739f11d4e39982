export { ShareAction, type ShareContent, type ShareModule } from './contract';
export { createWebShareModule } from './web';
export { createFakeShareModule, type FakeShareModule } from './fake';
