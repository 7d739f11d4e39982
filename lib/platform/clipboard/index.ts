export type { ClipboardModule } from './contract';
export { createWebClipboardModule } from './web';
export { createFakeClipboardModule, type FakeClipboardModule } from './fake';
