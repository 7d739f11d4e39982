export {
  type ImageZoomComponent,
  type ImageZoomModule,
  type ImageZoomProps,
  type ZoomMove,
  type ZoomTouchStart,
} from './contract';
export { createWebImageZoomModule } from './web';
export { createFakeImageZoomModule, type FakeImageZoomModule } from './fake';
