// The vector-animation player of the mobile toolkit, and the part of its JSON animation format
// that the app's own animations use: image layers in a parent tree, moved by key-framed transforms.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A Bézier tangent of a key frame: one value for every dimension, or one per dimension. */
export interface KeyframeTangent {
  x: number | number[];
  y: number | number[];
}

export interface AnimationKeyframe {
  /** The frame of this key. */
  t: number;
  /** The value from this key on (the last key may carry none). */
  s?: number[];
  /** Easing of the segment that starts here: out tangent of this key, in tangent of the next. */
  o?: KeyframeTangent;
  i?: KeyframeTangent;
  /** 1: hold the value until the next key. */
  h?: number;
}

/** A transform property: a fixed value (`a` 0) or key frames (`a` 1). */
export interface AnimatedProperty {
  a: number;
  k: number | number[] | AnimationKeyframe[];
  ix?: number;
}

/** Anchor, position and scale (per cent) are [x, y, z]; rotation in degrees; opacity per cent. */
export interface LayerTransform {
  a: AnimatedProperty;
  p: AnimatedProperty;
  s: AnimatedProperty;
  r: AnimatedProperty;
  o: AnimatedProperty;
}

export interface AnimationLayer {
  /** Layer index, the id that `parent` refers to. */
  ind: number;
  /** Layer kind: 2 is an image layer. */
  ty: number;
  nm: string;
  /** The asset an image layer draws. */
  refId?: string;
  /** The index of the layer whose transform this one follows. */
  parent?: number;
  ks: LayerTransform;
  /** Frames from which and up to which the layer exists. */
  ip: number;
  op: number;
  st: number;
  ddd?: number;
  sr?: number;
  ao?: number;
  bm?: number;
  /** Effects; the player draws none of them. */
  ef?: unknown[];
}

/** An image of the animation: `u` + `p` is its address (embedded data addresses have `e` 1). */
export interface AnimationAsset {
  id: string;
  w: number;
  h: number;
  u: string;
  p: string;
  e: number;
}

export interface VectorAnimationData {
  /** Format version. */
  v: string;
  nm: string;
  /** Frame rate per second. */
  fr: number;
  /** The played frames: from `ip` up to `op`. */
  ip: number;
  op: number;
  /** Canvas size. */
  w: number;
  h: number;
  ddd: number;
  assets: AnimationAsset[];
  /** Drawn from the last to the first, so the first layer lies on top. */
  layers: AnimationLayer[];
  markers: unknown[];
}

export interface VectorAnimationProps {
  source: VectorAnimationData;
  /** Starts playing when drawn. */
  autoPlay?: boolean;
  /** Plays the frames again without end (the default); otherwise stops on the last. */
  loop?: boolean;
  /** The drawn size; the canvas is scaled to fit it and centred. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type VectorAnimationComponent = ComponentType<VectorAnimationProps>;
