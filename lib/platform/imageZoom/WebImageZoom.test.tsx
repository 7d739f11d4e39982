/*
 * Drives the rendered viewer with hand-made pointer and wheel events and checks what it reports
 * through onMove, which events it keeps from the browser and which touch-action it sets. Scale and
 * position carry over from one gesture to the next within a test, so the order of the pinches
 * matters and each expected number builds on the one before.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { ImageZoomProps, ZoomMove } from './contract';
import { pointer } from '../pager/webEvents.fixture';
import { WebImageZoom } from './WebImageZoom';

function wheel(node: Element, deltaY: number, ctrlKey: boolean): Event {
  // A plain Event has no wheel fields, so they are defined by hand. It must be cancelable, or
  // defaultPrevented would stay false even when the viewer claims it.
  const event = new Event('wheel', { bubbles: true, cancelable: true });
  Object.defineProperties(event, { deltaY: { value: deltaY }, ctrlKey: { value: ctrlKey } });
  act(() => {
    node.dispatchEvent(event);
  });
  return event;
}

/** Two fingers 100 apart that spread to `to` apart around the same centre. */
function pinch(node: Element, to: number) {
  pointer(node, 'pointerdown', 1, 150);
  pointer(node, 'pointerdown', 2, 250);
  // The fingers move one after the other, so a pinch to 200 first reports scale 1.5 at x -25, with
  // the centre at 175. The second move brings the centre back to 200, hence scale 2 at x 0; tests
  // look at the last move only.
  pointer(node, 'pointermove', 1, 200 - to / 2);
  pointer(node, 'pointermove', 2, 200 + to / 2);
  pointer(node, 'pointerup', 1, 200 - to / 2);
  pointer(node, 'pointerup', 2, 200 + to / 2);
}

function renderViewer(props: Partial<ImageZoomProps> = {}) {
  const moves: ZoomMove[] = [];
  render(
    <WebImageZoom
      testID="viewer"
      cropWidth={390}
      cropHeight={844}
      imageWidth={780}
      imageHeight={390}
      minScale={1}
      onMove={(move) => moves.push(move)}
      {...props}
    >
      <Text>bayam</Text>
    </WebImageZoom>,
  );
  return { node: screen.getByTestId('viewer'), moves };
}

describe('WebImageZoom', () => {
  it('asks its predicate at each touch start with the fingers down, and takes only what it claims', () => {
    const shouldClaimTouch = vi.fn(({ touches }: { touches: number }) => touches === 2);
    const { node, moves } = renderViewer({ shouldClaimTouch });

    const first = pointer(node, 'pointerdown', 1, 150);
    expect(first.defaultPrevented).toBe(false);
    pointer(node, 'pointermove', 1, 50);
    // The unclaimed finger is still counted, but no gesture has started, so its move places
    // nothing.
    expect(moves).toEqual([]);

    const second = pointer(node, 'pointerdown', 2, 250);
    expect(second.defaultPrevented).toBe(true);
    expect(shouldClaimTouch.mock.calls).toEqual([[{ touches: 1 }], [{ touches: 2 }]]);
  });

  it('scales with a pinch between its smallest and largest scale, and lets the browser swipe only at rest', () => {
    const { node, moves } = renderViewer({ maxScale: 3 });
    expect(node.style.touchAction).toBe('pan-x');
    pinch(node, 200);
    expect(moves.at(-1)).toEqual({ scale: 2, positionX: 0, positionY: 0 });
    expect(node.style.touchAction).toBe('none');

    pinch(node, 1000);
    // Starting from scale 2, a tenfold spread asks for 20 and is held at 3; the next pinch asks
    // for 0.3 and is held at 1.
    expect(moves.at(-1)?.scale).toBe(3);
    pinch(node, 10);
    expect(moves.at(-1)?.scale).toBe(1);
    expect(node.style.touchAction).toBe('pan-x');
  });

  it('pans a zoomed child with one finger within its room, and centres it again back at rest', () => {
    const { node, moves } = renderViewer();
    pinch(node, 200);
    // At scale 2 the 780-wide child has (1560 - 390) / 2 of room each way.
    pointer(node, 'pointerdown', 3, 100);
    pointer(node, 'pointermove', 3, 160, 130);
    // The finger also goes down the page, but at scale 2 the child is 780 high in a crop of 844,
    // so there is no vertical room.
    expect(moves.at(-1)).toEqual({ scale: 2, positionX: 60, positionY: 0 });
    pointer(node, 'pointermove', 3, 2000, 130);
    expect(moves.at(-1)?.positionX).toBe(585);
    pointer(node, 'pointerup', 3, 2000, 130);

    pinch(node, 50);
    expect(moves.at(-1)).toEqual({ scale: 1, positionX: 0, positionY: 0 });
  });

  it('zooms with a trackpad pinch and leaves a plain wheel to the page', () => {
    const { node, moves } = renderViewer();
    const plain = wheel(node, -100, false);
    expect(plain.defaultPrevented).toBe(false);
    expect(moves).toEqual([]);

    const pinched = wheel(node, -100, true);
    expect(pinched.defaultPrevented).toBe(true);
    // A travel of -100 multiplies the scale by exp(100 / 100), which is e and below the default
    // limit of 4.
    expect(moves.at(-1)?.scale).toBeCloseTo(Math.E);
    wheel(node, 1000, true);
    expect(moves.at(-1)).toEqual({ scale: 1, positionX: 0, positionY: 0 });
  });
});
