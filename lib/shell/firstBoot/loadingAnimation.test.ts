/*
 * Guards the bundled animation JSON against unnoticed changes: its canvas and timing, its embedded
 * images, its layer tree and selected points of its motion. The structural tests read the JSON
 * directly, while the motion tests run it through the platform's `propertyValue` and
 * `layersAtFrame`, so they also depend on how those evaluate keyframes. Layers are looked up by
 * name and linked to each other by index.
 */
import { describe, expect, it } from 'vitest';
import { layersAtFrame, propertyValue, type AnimationLayer } from '@lib/platform/animation';
import loadingAnimation from './loadingAnimation.json';

/**
 * Throws on an unknown name, so a renamed layer fails with its name instead of an `undefined`
 * error further on.
 */
const layer = (name: string): AnimationLayer => {
  const found = loadingAnimation.layers.find((entry) => entry.nm === name);
  if (!found) throw new Error(`no layer ${name}`);
  return found;
};
/**
 * `parent` holds the `ind` of another layer, not its position in the array. A root layer matches
 * nothing and gives null.
 */
const parentName = (name: string) =>
  loadingAnimation.layers.find((entry) => entry.ind === layer(name).parent)?.nm ?? null;

/** Width and height from the PNG header of a base64 data address. */
function pngSize(address: string): [number, number] {
  const bytes = Buffer.from(address.replace('data:image/png;base64,', ''), 'base64');
  // The PNG signature has these three letters at bytes 1 to 3, after a first byte that is not
  // ASCII.
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  // The header chunk's data starts at byte 16, after the 8-byte signature, a 4-byte length and a
  // 4-byte type. Width comes first and height second, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the loading animation file', () => {
  it('has the fixed canvas, rate and played frames', () => {
    const { v, nm, w, h, ddd, fr, ip, op, markers } = loadingAnimation;
    expect({ v, nm, w, h, ddd, fr, ip, op, markers }).toEqual({
      v: '4.8.0',
      nm: 'loading',
      w: 350,
      h: 350,
      ddd: 0,
      fr: 29.97,
      ip: 2,
      op: 49,
      markers: [],
    });
    // 47 played frames at 29.97 per second last about 1.568 seconds, which is one turn of the
    // loop.
    expect((op - ip) / fr).toBeCloseTo(1.57, 2);
  });

  it('embeds twelve PNG images of their stated sizes', () => {
    const { assets } = loadingAnimation;
    expect(assets.map((asset) => asset.id)).toEqual(
      Array.from({ length: 12 }, (_, i) => `image_${i}`),
    );
    for (const asset of assets) {
      // In this format, `e` set to 1 marks an image stored inside the file; its data address is
      // then read from `u` and `p` joined together.
      expect(asset.e).toBe(1);
      expect(pngSize(asset.u + asset.p)).toEqual([asset.w, asset.h]);
    }
    // Both lists are sorted, so this fixes which sizes exist but not which image has which; the
    // loop above has already matched each image to its own stated size.
    expect(assets.map((asset) => `${asset.w}x${asset.h}`).sort()).toEqual(
      [
        '195x247',
        '52x95',
        '50x90',
        '13x14',
        '12x13',
        '26x17',
        '242x55',
        '242x71',
        '226x39',
        '25x41',
        '46x27',
        '198x36',
      ].sort(),
    );
  });

  it('has fourteen image layers from frame 0 to 179 in the stated parent tree', () => {
    const { layers } = loadingAnimation;
    expect(layers).toHaveLength(14);
    for (const entry of layers) {
      // Type 2 is an image layer. The end frame is exclusive, so 180 makes 179 the last one; the
      // shorter played range comes from the file's own `ip` and `op`.
      expect([entry.ty, entry.ip, entry.op]).toEqual([2, 0, 180]);
      expect(loadingAnimation.assets.some((asset) => asset.id === entry.refId)).toBe(true);
    }
    expect(Object.fromEntries(layers.map((entry) => [entry.nm, parentName(entry.nm)]))).toEqual({
      body: null,
      'right arm': 'body',
      'left arm': 'body',
      'right eye': 'body',
      'left eye': 'body',
      'face detail': 'body',
      object: null,
      'object top': 'object',
      'object inner': 'object top',
      'right upper leg': null,
      'right foot': 'right upper leg',
      'left upper leg': null,
      'left foot': 'left upper leg',
      base: null,
    });
  });

  // [layer, property, dimension, frame, value]
  it.each([
    ['body', 'p', 0, 2, 168.391],
    ['body', 'p', 0, 13, 158.391],
    ['body', 'p', 0, 36.371, 158.391],
    ['body', 'p', 0, 48, 168.391],
    ['right arm', 'r', 0, 2, -7],
    ['right arm', 'r', 0, 37, 0],
    ['left arm', 'r', 0, 25.401, 9],
    ['left arm', 'r', 0, 36.371, 0],
    ['right eye', 's', 1, 19.551, 100],
    ['left eye', 's', 1, 21.745, 23],
    ['right eye', 's', 1, 23.939, 100],
    ['object', 'p', 0, 2, 148.209],
    ['object', 'p', 0, 13, 185.433],
    ['object', 'r', 0, 13, 10],
    ['object', 'r', 0, 25.401, 0],
  ] as const)('%s %s[%i] at frame %d is %d', (name, property, dim, frame, value) => {
    // The rows sample turning points. The body's x goes from 168.391 to 158.391 by frame 13, is
    // still there at 36.371 and is back at 168.391 by frame 48, the last whole frame played, so
    // the loop closes without a jump. The left eye's vertical scale is 23 at frame 21.745.
    expect(propertyValue(layer(name).ks[property], frame)[dim]).toBeCloseTo(value, 3);
  });

  it('keeps the face detail, legs and base still while the body sways', () => {
    const at = (frame: number) =>
      new Map(layersAtFrame(loadingAnimation, frame).map((drawn) => [drawn.ind, drawn.matrix]));
    // Frames 2 and 13 are the two ends of the body's sway, where a part wrongly attached to the
    // body would differ most.
    const [start, mid] = [at(2), at(13)];
    for (const name of ['base', 'left upper leg', 'left foot', 'right upper leg', 'right foot']) {
      expect(mid.get(layer(name).ind)).toEqual(start.get(layer(name).ind));
    }
    // The face detail has no motion of its own and moves with the body.
    const face = layer('face detail').ind;
    // Entry 4 of the matrix is the horizontal shift. The expected -10 is the body's own movement,
    // 158.391 - 168.391, passed on through the parent link.
    expect(mid.get(face)![4] - start.get(face)![4]).toBeCloseTo(-10, 3);
  });
});
