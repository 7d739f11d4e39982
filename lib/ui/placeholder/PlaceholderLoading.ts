import { getNativeShimmerView } from '@lib/platform/shimmer';
import { PlaceholderLoadingAnimated } from './PlaceholderLoadingAnimated';
import { PlaceholderLoadingNative } from './PlaceholderLoadingNative';

/** The native shimmer variant when the app's native side registered its view, else the pulse. */
const PlaceholderLoading = getNativeShimmerView()
  ? PlaceholderLoadingNative
  : PlaceholderLoadingAnimated;

export default PlaceholderLoading;
