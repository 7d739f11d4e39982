import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Animated } from '../animated';
import type { ImageZoomProps } from './contract';

const DEFAULT_MIN_SCALE = 1;
const DEFAULT_MAX_SCALE = 4;
/** Wheel travel (CSS pixels) of a trackpad pinch that scales by e. */
const WHEEL_TRAVEL_PER_E = 100;

interface Point {
  x: number;
  y: number;
}

/** Where a gesture started from: the child's place then, and the fingers' centre and spread. */
interface GestureStart {
  scale: number;
  x: number;
  y: number;
  centre: Point;
  spread: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

function centreOf(points: Point[]): Point {
  const x = points.reduce((sum, p) => sum + p.x, 0) / points.length;
  const y = points.reduce((sum, p) => sum + p.y, 0) / points.length;
  return { x, y };
}

function spreadOf([a, b]: Point[]): number {
  return b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
}

/**
 * The viewer's gesture state. It outlives drawings: the owner hands it the latest props after each
 * one. Scale and position live in animated values, so a move redraws nothing.
 */
class ZoomMotion {
  readonly scaleValue = new Animated.Value(1);
  readonly xValue = new Animated.Value(0);
  readonly yValue = new Animated.Value(0);
  private props: ImageZoomProps;
  private scale = 1;
  private x = 0;
  private y = 0;
  private readonly pointers = new Map<number, Point>();
  /** The gesture the viewer took, while fingers of it are down. */
  private gesture: GestureStart | null = null;
  private node: HTMLElement | null = null;

  constructor(props: ImageZoomProps) {
    this.props = props;
  }

  /** Takes the props of the latest drawing. */
  update(props: ImageZoomProps): void {
    this.props = props;
  }

  private get minScale() {
    return this.props.minScale ?? DEFAULT_MIN_SCALE;
  }

  private get maxScale() {
    return Math.max(this.minScale, this.props.maxScale ?? DEFAULT_MAX_SCALE);
  }

  attach(node: HTMLElement): () => void {
    this.node = node;
    this.updateTouchAction();
    const down = (event: PointerEvent) => this.down(event);
    const move = (event: PointerEvent) => this.move(event);
    const up = (event: PointerEvent) => this.up(event.pointerId);
    const wheel = (event: WheelEvent) => this.wheel(event);
    node.addEventListener('pointerdown', down);
    node.addEventListener('pointermove', move);
    node.addEventListener('pointerup', up);
    node.addEventListener('pointercancel', up);
    // Not passive: a trackpad pinch must not zoom the whole page.
    node.addEventListener('wheel', wheel, { passive: false });
    return () => {
      node.removeEventListener('pointerdown', down);
      node.removeEventListener('pointermove', move);
      node.removeEventListener('pointerup', up);
      node.removeEventListener('pointercancel', up);
      node.removeEventListener('wheel', wheel);
      this.node = null;
    };
  }

  private down(event: PointerEvent) {
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const { shouldClaimTouch } = this.props;
    const claimed = shouldClaimTouch ? shouldClaimTouch({ touches: this.pointers.size }) : true;
    if (!claimed) return;
    // The viewer's own gesture now: the browser neither scrolls nor drags the picture.
    if (event.cancelable) event.preventDefault();
    this.node?.setPointerCapture?.(event.pointerId);
    this.startGesture();
  }

  private move(event: PointerEvent) {
    if (!this.pointers.has(event.pointerId)) return;
    this.pointers.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const start = this.gesture;
    if (!start) return;
    const points = [...this.pointers.values()];
    const centre = centreOf(points);
    const spread = spreadOf(points);
    const scale =
      points.length > 1 && start.spread > 0
        ? clamp((start.scale * spread) / start.spread, this.minScale, this.maxScale)
        : start.scale;
    this.place(scale, start.x + centre.x - start.centre.x, start.y + centre.y - start.centre.y);
  }

  private up(pointerId: number) {
    if (!this.pointers.delete(pointerId)) return;
    if (!this.gesture) return;
    if (this.pointers.size > 0) {
      // A finger lifted from a pinch: the other one goes on dragging from where the child is.
      this.startGesture();
      return;
    }
    this.gesture = null;
    if (this.scale <= this.minScale) this.place(this.minScale, 0, 0);
  }

  private wheel(event: WheelEvent) {
    // A trackpad pinch arrives as a wheel with the control key; a plain wheel is the page's.
    if (!event.ctrlKey) return;
    event.preventDefault();
    const scale = clamp(
      this.scale * Math.exp(-event.deltaY / WHEEL_TRAVEL_PER_E),
      this.minScale,
      this.maxScale,
    );
    if (scale <= this.minScale) this.place(scale, 0, 0);
    else this.place(scale, this.x, this.y);
  }

  private startGesture() {
    const points = [...this.pointers.values()];
    this.gesture = {
      scale: this.scale,
      x: this.x,
      y: this.y,
      centre: centreOf(points),
      spread: spreadOf(points),
    };
  }

  /** Moves the child, kept so that a zoomed child never leaves a gap it could cover. */
  private place(scale: number, x: number, y: number) {
    const { cropWidth, cropHeight, imageWidth, imageHeight, onMove } = this.props;
    const roomX = scale > this.minScale ? Math.max(0, (imageWidth * scale - cropWidth) / 2) : 0;
    const roomY = scale > this.minScale ? Math.max(0, (imageHeight * scale - cropHeight) / 2) : 0;
    const nextX = clamp(x, -roomX, roomX);
    const nextY = clamp(y, -roomY, roomY);
    if (scale === this.scale && nextX === this.x && nextY === this.y) return;
    this.scale = scale;
    this.x = nextX;
    this.y = nextY;
    this.scaleValue.setValue(scale);
    this.xValue.setValue(nextX);
    this.yValue.setValue(nextY);
    this.updateTouchAction();
    onMove?.({ scale, positionX: nextX, positionY: nextY });
  }

  /** Zoomed in, every touch is the viewer's; at rest the browser may still swipe sideways. */
  private updateTouchAction() {
    if (this.node) this.node.style.touchAction = this.scale > this.minScale ? 'none' : 'pan-x';
  }
}

/**
 * The browser's viewer, built on pointer events: two fingers pinch, a finger drags what the viewer
 * took, and a trackpad pinch (a wheel with the control key) zooms too. The platform has no
 * native driver here, so `useNativeDriver` changes nothing.
 */
export function WebImageZoom(props: ImageZoomProps) {
  const { cropWidth, cropHeight, imageWidth, imageHeight, testID, children } = props;
  const crop = useRef<View>(null);
  const [motion] = useState(() => new ZoomMotion(props));

  useLayoutEffect(() => {
    motion.update(props);
  });

  useEffect(() => {
    // react-native-web's views hand out their DOM element as the reference.
    const node = crop.current as unknown as HTMLElement | null;
    return node ? motion.attach(node) : undefined;
  }, [motion]);

  return (
    <View
      ref={crop}
      testID={testID}
      style={[styles.crop, { width: cropWidth, height: cropHeight }]}
    >
      <Animated.View
        style={[
          styles.content,
          {
            width: imageWidth,
            height: imageHeight,
            left: (cropWidth - imageWidth) / 2,
            top: (cropHeight - imageHeight) / 2,
            transform: [
              { translateX: motion.xValue },
              { translateY: motion.yValue },
              { scale: motion.scaleValue },
            ],
          },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  crop: { overflow: 'hidden' },
  content: { position: 'absolute' },
});
