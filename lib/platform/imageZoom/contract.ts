// The image pan-and-zoom viewer: one child drawn inside a crop area, scaled by pinching and moved by
// dragging. The app fixes only its inputs and who takes a touch; recognising the gestures and
// animating them is the viewer's own.
import type { ComponentType, ReactNode } from 'react';

/** A touch that has just started, as the viewer asks whether to take it. */
export interface ZoomTouchStart {
  /** Fingers on the viewer, the new one included. */
  touches: number;
}

/** Where the child stands after a move: its scale and its offset from the centre, in points. */
export interface ZoomMove {
  scale: number;
  positionX: number;
  positionY: number;
}

export interface ImageZoomProps {
  /** The visible region. */
  cropWidth: number;
  cropHeight: number;
  /** The child's box, centred in the visible region. */
  imageWidth: number;
  imageHeight: number;
  /** The smallest scale a pinch reaches (default 1). */
  minScale?: number;
  /** The largest scale a pinch reaches (default 4). */
  maxScale?: number;
  /** Animate on the native side where the platform has one. */
  useNativeDriver?: boolean;
  /**
   * Asked at each touch start whether the viewer takes the gesture; a touch it leaves goes to what
   * lies around it (a pager's swipe). Without it the viewer takes every touch.
   */
  shouldClaimTouch?: (touch: ZoomTouchStart) => boolean;
  /** Told after every change of scale or position. */
  onMove?: (move: ZoomMove) => void;
  testID?: string;
  children?: ReactNode;
}

export type ImageZoomComponent = ComponentType<ImageZoomProps>;

export interface ImageZoomModule {
  ImageZoom: ImageZoomComponent;
}
