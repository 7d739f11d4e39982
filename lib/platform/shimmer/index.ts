export {
  NATIVE_SHIMMER_VIEW_NAME,
  type NativeShimmerComponent,
  type NativeShimmerProps,
  type NativeShimmerSettings,
  type ShimmerDirection,
} from './contract';
export { getNativeShimmerView } from './web';
