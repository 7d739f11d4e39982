// Test helpers for what jsdom never does on its own: lay out react-native-web views and move a finger.
import { act } from '@testing-library/react';

type LayoutHandler = (event: { nativeEvent: { layout: Record<string, number> } }) => void;

/**
 * Sends a layout event to a react-native-web view, as its ResizeObserver would in a browser (jsdom
 * has none). The view must have an `onLayout`.
 */
export function emitLayout(node: Element, width: number, height = 100): void {
  // react-native-web keeps a view's layout handler on its DOM node under this name.
  const handler = (node as Element & { __reactLayoutHandler?: LayoutHandler }).__reactLayoutHandler;
  if (!handler) throw new Error('the element has no onLayout');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

let clock = 1000;

/**
 * Sends one touch event of finger 0 at (x, y) to `node` (a lifted finger is in no `touches`), or of
 * the given `fingers`, all on screen. Returns the event, to read whether a listener prevented it.
 */
export function touch(
  node: Element,
  type: 'touchstart' | 'touchmove' | 'touchend' | 'touchcancel',
  x: number,
  y: number,
  fingers = 1,
): Event {
  const event = new Event(type, { bubbles: true, cancelable: type !== 'touchcancel' });
  const points = Array.from({ length: fingers }, (_, identifier) => ({
    identifier,
    pageX: x,
    pageY: y,
    clientX: x,
    clientY: y,
    target: node,
  }));
  const lifted = type === 'touchend' || type === 'touchcancel';
  Object.defineProperties(event, {
    touches: { value: lifted ? points.slice(1) : points },
    changedTouches: { value: points.slice(0, 1) },
    timeStamp: { value: clock },
  });
  act(() => {
    node.dispatchEvent(event);
  });
  return event;
}

/**
 * Drags a finger across `node` from `fromX` to `toX` in `steps` moves, each `stepMs` apart, and
 * lifts it. Short steps make a fast flick; long ones a slow drag.
 */
export function swipe(node: Element, fromX: number, toX: number, stepMs = 100, steps = 4): void {
  const y = 20;
  clock += 1000;
  touch(node, 'touchstart', fromX, y);
  for (let step = 1; step <= steps; step += 1) {
    clock += stepMs;
    touch(node, 'touchmove', fromX + ((toX - fromX) * step) / steps, y);
  }
  clock += stepMs;
  touch(node, 'touchend', toX, y);
}

export type PointerEventType = 'pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel';

/**
 * Sends one pointer event of pointer `id` at (x, y) to `node` (jsdom has no PointerEvent). Returns
 * the event, to read whether a listener prevented it.
 */
export function pointer(
  node: Element,
  type: PointerEventType,
  id: number,
  x: number,
  y = 100,
): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperties(event, {
    pointerId: { value: id },
    clientX: { value: x },
    clientY: { value: y },
  });
  act(() => {
    node.dispatchEvent(event);
  });
  return event;
}
