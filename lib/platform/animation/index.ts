/*
 * Offers the browser player under the name the app imports, beside the frame calculations and the
 * format's types.
 */
import type { VectorAnimationComponent } from './contract';
import { WebVectorAnimation } from './WebVectorAnimation';

/**
 * `satisfies` checks the component against the contract while keeping its own inferred type.
 */
export const VectorAnimation = WebVectorAnimation satisfies VectorAnimationComponent;

export { canUseNativeDriver } from './nativeDriver';
export { layersAtFrame, propertyValue, type DrawnLayer } from './layersAtFrame';
export type {
  AnimatedProperty,
  AnimationAsset,
  AnimationKeyframe,
  AnimationLayer,
  KeyframeTangent,
  LayerTransform,
  VectorAnimationComponent,
  VectorAnimationData,
  VectorAnimationProps,
} from './contract';
