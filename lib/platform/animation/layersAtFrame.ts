import { IDENTITY, multiply, rotation, scaling, translation, type Affine } from './affine';
import type {
  AnimatedProperty,
  AnimationAsset,
  AnimationKeyframe,
  AnimationLayer,
  KeyframeTangent,
  VectorAnimationData,
} from './contract';
import { cubicBezier } from './cubicBezier';

/** An image layer as drawn at one frame: the matrix takes the image's own pixels onto the canvas. */
export interface DrawnLayer {
  ind: number;
  asset: AnimationAsset;
  matrix: Affine;
  /** 0 to 1. */
  opacity: number;
}

const IMAGE_LAYER = 2;

const isKeyframes = (k: AnimatedProperty['k']): k is AnimationKeyframe[] =>
  Array.isArray(k) && typeof k[0] === 'object';

const first = (value: number | number[]): number => (Array.isArray(value) ? value[0] : value);

function easing(out: KeyframeTangent | undefined, into: KeyframeTangent | undefined) {
  if (!out || !into) return (x: number) => x;
  return cubicBezier(first(out.x), first(out.y), first(into.x), first(into.y));
}

/** The property's value at `frame`, as a list (a rotation or opacity gives one entry). */
export function propertyValue(property: AnimatedProperty, frame: number): number[] {
  const { k } = property;
  if (!isKeyframes(k)) return Array.isArray(k) ? (k as number[]) : [k];
  const valueOf = (index: number): number[] => {
    for (let i = index; i >= 0; i -= 1) {
      const s = k[i].s;
      if (s) return s;
    }
    return [];
  };
  if (frame <= k[0].t) return valueOf(0);
  const next = k.findIndex((key) => key.t > frame);
  if (next === -1) return valueOf(k.length - 1);
  const start = k[next - 1];
  const from = valueOf(next - 1);
  const to = k[next].s ?? from;
  if (start.h === 1) return from;
  const progress = easing(start.o, start.i)((frame - start.t) / (k[next].t - start.t));
  return from.map((value, dim) => value + ((to[dim] ?? value) - value) * progress);
}

function ownMatrix(layer: AnimationLayer, frame: number): Affine {
  const [px, py] = propertyValue(layer.ks.p, frame);
  const [ax, ay] = propertyValue(layer.ks.a, frame);
  const [sx, sy] = propertyValue(layer.ks.s, frame);
  const [r] = propertyValue(layer.ks.r, frame);
  return [
    translation(px ?? 0, py ?? 0),
    rotation(r ?? 0),
    scaling((sx ?? 100) / 100, (sy ?? 100) / 100),
    translation(-(ax ?? 0), -(ay ?? 0)),
  ].reduce(multiply, IDENTITY);
}

/**
 * The image layers that exist at `frame`, bottom first, each with its own transform after those of
 * its parents. Parenting moves a layer but never changes the drawing order; opacity is not inherited.
 */
export function layersAtFrame(data: VectorAnimationData, frame: number): DrawnLayer[] {
  const byIndex = new Map(data.layers.map((layer) => [layer.ind, layer]));
  const assets = new Map(data.assets.map((asset) => [asset.id, asset]));

  const worldMatrix = (layer: AnimationLayer, seen: Set<number>): Affine => {
    const own = ownMatrix(layer, frame);
    const parent = layer.parent === undefined ? undefined : byIndex.get(layer.parent);
    // A parent loop in a broken file ends the chain instead of recursing for ever.
    if (!parent || seen.has(parent.ind)) return own;
    seen.add(parent.ind);
    return multiply(worldMatrix(parent, seen), own);
  };

  const drawn: DrawnLayer[] = [];
  for (const layer of [...data.layers].reverse()) {
    const asset = layer.refId === undefined ? undefined : assets.get(layer.refId);
    if (layer.ty !== IMAGE_LAYER || !asset || frame < layer.ip || frame >= layer.op) continue;
    drawn.push({
      ind: layer.ind,
      asset,
      matrix: worldMatrix(layer, new Set([layer.ind])),
      opacity: (propertyValue(layer.ks.o, frame)[0] ?? 100) / 100,
    });
  }
  return drawn;
}
