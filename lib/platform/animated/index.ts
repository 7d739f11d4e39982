import type { Animated as NativeAnimated } from 'react-native';
// Deep paths: react-native-web's `Animated` also carries FlatList and SectionList, and with them the
// virtualised lists, which the start-up path never draws.
import Platform from 'react-native-web/dist/exports/Platform/index.js';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView.js';

type AnimatedParts = Pick<typeof NativeAnimated, 'Value' | 'View' | 'timing' | 'loop' | 'sequence'>;

/** The parts of `Animated` the app uses: values, timing and composition, and the animated view. */
export const Animated = {
  // As react-native-web chooses: under NODE_ENV "test" animations end at once.
  ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation),
  View: AnimatedView,
} as unknown as AnimatedParts;

// The library's type names, under the same name as the value.
// eslint-disable-next-line @typescript-eslint/no-namespace -- types only, merged with the value above
export declare namespace Animated {
  type Value = NativeAnimated.Value;
  type AnimatedInterpolation<T extends string | number> = NativeAnimated.AnimatedInterpolation<T>;
  type CompositeAnimation = NativeAnimated.CompositeAnimation;
  type WithAnimatedObject<T> = NativeAnimated.WithAnimatedObject<T>;
}

export {
  createOpacityLoop,
  opacityLoopKeyframes,
  type OpacityStep,
  type StartOpacityLoop,
} from './opacityLoop';
