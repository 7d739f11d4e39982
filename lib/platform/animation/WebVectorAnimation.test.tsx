/*
 * Plays small animations under fake timers and reads the result from the DOM, since the player
 * writes styles to its nodes without a render. The sliding layer moves 9 per frame, so its x
 * offset tells which frame is drawn. A profiler counts React's commits where the test is about
 * avoiding them.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebVectorAnimation } from './WebVectorAnimation';
import { animationOf, imageLayer } from './vectorAnimation.fixture';

// Slides from x 0 to x 90 over frames 0 to 10 (one second at 10 frames per second).
const sliding = animationOf([
  imageLayer(1, 'a', {
    ks: {
      ...imageLayer(0, 'x').ks,
      p: {
        a: 1,
        k: [
          { t: 0, s: [0, 0, 0] },
          { t: 10, s: [90, 0, 0] },
        ],
      },
    },
  }),
]);

/** The x offset of the drawn image (the matrix's e). */
function offset(): number {
  // The canvas around the layers carries a `scale` transform, so searching for "matrix" passes
  // over it and finds the first layer.
  const image = screen.getByTestId('animation').querySelector('[style*="matrix"]') as HTMLElement;
  return Number(/matrix\(([^)]*)\)/.exec(image.style.transform)?.[1].split(',')[4]);
}

function advance(ms: number) {
  // Without `act`, a state update made by an animation frame might not be in the DOM when the test
  // reads it.
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('WebVectorAnimation', () => {
  it('plays whole frames at the file’s rate and starts again after the last', () => {
    render(<WebVectorAnimation source={sliding} autoPlay testID="animation" />);
    expect(offset()).toBe(0);
    // The clock starts at the first animation frame, 16 ms in: 544 ms played is frame 5.
    advance(560);
    expect(offset()).toBe(45);
    // Now 584 ms are played, which is 5.84 frames: the fraction is dropped, so the image stays at
    // 45.
    advance(40);
    expect(offset()).toBe(45);
    advance(600);
    // Below 10 means frame 0 (x 0) or frame 1 (x 9), so the loop has started over.
    expect(offset()).toBeLessThan(10);
  });

  it('holds the last frame without looping, and the first without playing', () => {
    const { unmount } = render(
      <WebVectorAnimation source={sliding} autoPlay loop={false} testID="animation" />,
    );
    advance(3000);
    expect(offset()).toBe(90);
    // Both renders use the same test id, and `getByTestId` throws when it finds two.
    unmount();

    render(<WebVectorAnimation source={sliding} testID="animation" />);
    advance(500);
    expect(offset()).toBe(0);
  });

  it('moves its layers from frame to frame without a render, and renders when a layer comes in', () => {
    // The second layer comes in at frame 6, so it is absent at frame 5 and present after the
    // further 200 ms.
    const arriving = animationOf([...sliding.layers, imageLayer(2, 'b', { ip: 6 })]);
    const onRender = vi.fn();
    render(
      <Profiler id="player" onRender={onRender}>
        <WebVectorAnimation source={arriving} autoPlay testID="animation" />
      </Profiler>,
    );
    const layerCount = () => screen.getByTestId('animation').firstElementChild!.childElementCount;
    const commits = onRender.mock.calls.length;
    advance(560);
    expect(offset()).toBe(45);
    expect(layerCount()).toBe(1);
    // The set of layers is the same up to frame 5, so the image moved to 45 with no commit since
    // mounting.
    expect(onRender).toHaveBeenCalledTimes(commits);

    advance(200);
    expect(layerCount()).toBe(2);
    expect(onRender.mock.calls.length).toBeGreaterThan(commits);
  });

  it('scales the canvas to fit the drawn size', () => {
    render(
      <WebVectorAnimation source={sliding} style={{ width: 30, height: 50 }} testID="animation" />,
    );
    const canvas = screen.getByTestId('animation').firstElementChild as HTMLElement;
    // The smaller of the width and height ratios serves both axes, which keeps the proportions.
    expect(canvas.style.transform).toBe('scale(0.3)');
  });
});
