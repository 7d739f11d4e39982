/*
 * Tests the calculation under the player without drawing anything: first the value of one property
 * at a frame, then the layers with their matrices and opacities. Points are sent through a matrix
 * with `apply`, so the expectations are positions and not matrix entries.
 */
import { describe, expect, it } from 'vitest';
import { apply } from './affine';
import type { AnimatedProperty } from './contract';
import { layersAtFrame, propertyValue } from './layersAtFrame';
import { animationOf, imageLayer } from './vectorAnimation.fixture';

/**
 * The tangents mirror each other, so halfway through the time the value is halfway too: 50 at
 * frame 15.
 */
const easeInOut = { o: { x: [0.333], y: [0] }, i: { x: [0.667], y: [1] } };
/**
 * The second dimension is 50 at both keys and must stay there while the first one moves.
 */
const eased: AnimatedProperty = {
  a: 1,
  k: [
    { ...easeInOut, t: 10, s: [0, 50] },
    { t: 20, s: [100, 50] },
  ],
};
/**
 * The hold on the key at 10 keeps the value at 10 up to frame 20, where it jumps to 90.
 */
const linearThenHold: AnimatedProperty = {
  a: 1,
  k: [
    { t: 0, s: [0] },
    { t: 10, s: [10], h: 1 },
    { t: 20, s: [90] },
  ],
};

describe('propertyValue', () => {
  it.each([
    ['a fixed number', { a: 0, k: 7 }, 3, [7]],
    ['a fixed list', { a: 0, k: [1, 2, 3] }, 3, [1, 2, 3]],
    ['before the first key', eased, 0, [0, 50]],
    ['after the last key', eased, 99, [100, 50]],
    ['an eased midpoint', eased, 15, [50, 50]],
    ['a linear segment without tangents', linearThenHold, 5, [5]],
    ['a held segment', linearThenHold, 19.9, [10]],
  ] as const)('%s', (_name, property, frame, expected) => {
    const value = propertyValue(property as AnimatedProperty, frame);
    expected.forEach((entry, dim) => expect(value[dim]).toBeCloseTo(entry, 3));
  });

  it('eases in and out: slow near the keys, fast between them', () => {
    const at = (frame: number) => propertyValue(eased, frame)[0];
    // A quarter of the way through, a straight line would give 25; at 17.5 it would give 75.
    expect(at(12.5)).toBeLessThan(25);
    expect(at(17.5)).toBeGreaterThan(75);
  });
});

describe('layersAtFrame', () => {
  const parent = imageLayer(1, 'a', {
    ks: {
      a: { a: 0, k: [0, 0, 0] },
      p: { a: 0, k: [50, 50, 0] },
      s: { a: 0, k: [200, 200, 100] },
      r: { a: 0, k: 90 },
      o: { a: 0, k: 50 },
    },
  });
  const child = imageLayer(2, 'b', {
    parent: 1,
    ks: { ...imageLayer(0, 'x').ks, p: { a: 0, k: [10, 0, 0] } },
  });
  const late = imageLayer(3, 'c', { ip: 5, op: 8 });

  it('moves a child by its parents’ transforms, draws the list bottom first, opacity its own', () => {
    // The list is drawn from its end: `late` is skipped at frame 0 because it starts at 5, then
    // come the parent and the child.
    const drawn = layersAtFrame(animationOf([child, parent, late]), 0);
    expect(drawn.map((entry) => entry.ind)).toEqual([1, 2]);
    const [drawnParent, drawnChild] = drawn;
    // The child's origin sits 10 along the parent's x axis: turned by 90° and doubled.
    const [x, y] = apply(drawnChild.matrix, 0, 0);
    // The child's origin goes to (10, 0), doubled to (20, 0), turned to (0, 20) and moved by (50,
    // 50) to (50, 70).
    expect(x).toBeCloseTo(50, 6);
    expect(y).toBeCloseTo(70, 6);
    expect(drawnParent.opacity).toBe(0.5);
    // The parent's 50 per cent is not passed on, although its transform is.
    expect(drawnChild.opacity).toBe(1);
  });

  it('draws a layer only from its in frame up to its out frame', () => {
    const data = animationOf([late]);
    expect(layersAtFrame(data, 4.9)).toEqual([]);
    expect(layersAtFrame(data, 5)).toHaveLength(1);
    // The out frame itself is excluded, while the in frame is included.
    expect(layersAtFrame(data, 8)).toEqual([]);
  });

  it('ends a parent loop instead of recursing', () => {
    // Each layer names the other as its parent, so following the links unchecked would never end;
    // both must still be drawn.
    const a = imageLayer(1, 'a', { parent: 2 });
    const b = imageLayer(2, 'b', { parent: 1 });
    expect(layersAtFrame(animationOf([a, b]), 0)).toHaveLength(2);
  });
});
