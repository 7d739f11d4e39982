import type { AnimationLayer, VectorAnimationData } from './contract';

const still = (k: number | number[]) => ({ a: 0, k });

/** An image layer placed at `p` with its anchor at the image's top left corner. */
export function imageLayer(
  ind: number,
  refId: string,
  extra: Partial<AnimationLayer> = {},
): AnimationLayer {
  return {
    ind,
    ty: 2,
    nm: refId,
    refId,
    ip: 0,
    op: 100,
    st: 0,
    ks: {
      a: still([0, 0, 0]),
      p: still([0, 0, 0]),
      s: still([100, 100, 100]),
      r: still(0),
      o: still(100),
    },
    ...extra,
  };
}

/** A 100 × 100 canvas at 10 frames per second that plays frames 0 to 10. */
export function animationOf(layers: AnimationLayer[]): VectorAnimationData {
  return {
    v: '4.8.0',
    nm: 'test',
    fr: 10,
    ip: 0,
    op: 10,
    w: 100,
    h: 100,
    ddd: 0,
    assets: ['a', 'b', 'c'].map((id) => ({
      id,
      w: 10,
      h: 20,
      u: '',
      p: `data:image/png;base64,${id}`,
      e: 1,
    })),
    layers,
    markers: [],
  };
}
