import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { webStyle } from '../webStyle';
import { multiply, translation, type Affine } from './affine';
import type { VectorAnimationData, VectorAnimationProps } from './contract';
import { layersAtFrame, type DrawnLayer } from './layersAtFrame';
import { usePlayhead } from './usePlayhead';

/** CSS turns an element about its centre; this gives the matrix that, so turned, acts as `matrix`. */
function aboutCentre(matrix: Affine, width: number, height: number): Affine {
  return multiply(
    multiply(translation(-width / 2, -height / 2), matrix),
    translation(width / 2, height / 2),
  );
}

const cssMatrix = (matrix: Affine) => `matrix(${matrix.join(',')})`;

// Each whole frame of a file is worked out once: a loop shows the same frames again.
const framesOf = new WeakMap<VectorAnimationData, Map<number, DrawnLayer[]>>();

function layersOfFrame(source: VectorAnimationData, frame: number): DrawnLayer[] {
  let frames = framesOf.get(source);
  if (!frames) {
    frames = new Map();
    framesOf.set(source, frames);
  }
  let layers = frames.get(frame);
  if (!layers) {
    layers = layersAtFrame(source, frame);
    frames.set(frame, layers);
  }
  return layers;
}

const sameLayers = (a: readonly DrawnLayer[], b: readonly DrawnLayer[]) =>
  a.length === b.length && a.every((layer, at) => layer.ind === b[at].ind);

/**
 * The browser's player for the app's vector animations: it draws the image layers of the file at
 * the current frame, each a picture moved by its parents' and its own transforms, on a canvas
 * scaled to fit the drawn size. Shapes, masks, texts and effects are not drawn.
 */
export function WebVectorAnimation({
  source,
  autoPlay = false,
  loop = true,
  style,
  testID,
}: VectorAnimationProps) {
  // React draws the layers that exist; from frame to frame the player moves them itself, since a
  // render of every layer on every animation frame kept the main thread busy while the app starts.
  const [drawing, setDrawing] = useState(() => ({
    source,
    layers: layersAtFrame(source, source.ip),
  }));
  let { layers } = drawing;
  if (drawing.source !== source) {
    layers = layersAtFrame(source, source.ip);
    setDrawing({ source, layers });
  }
  // The layers React last drew, as the player compares them.
  const drawn = useRef(layers);
  const nodes = useRef(new Map<number, HTMLElement>());
  const draw = useCallback(
    (frame: number) => {
      const next = layersOfFrame(source, frame);
      if (!sameLayers(next, drawn.current)) {
        drawn.current = next;
        setDrawing({ source, layers: next });
        return;
      }
      for (const { ind, asset, matrix, opacity } of next) {
        const node = nodes.current.get(ind);
        if (!node) continue;
        node.style.opacity = String(opacity);
        node.style.transform = cssMatrix(aboutCentre(matrix, asset.w, asset.h));
      }
    },
    [source],
  );
  usePlayhead(source, autoPlay, loop, draw);
  const { width, height } = StyleSheet.flatten(style) ?? {};
  const boxWidth = typeof width === 'number' ? width : source.w;
  const boxHeight = typeof height === 'number' ? height : source.h;
  const scale = Math.min(boxWidth / source.w, boxHeight / source.h);

  return (
    <View style={[styles.box, { width: boxWidth, height: boxHeight }, style]} testID={testID}>
      <View
        style={{
          position: 'absolute',
          width: source.w,
          height: source.h,
          left: (boxWidth - source.w) / 2,
          top: (boxHeight - source.h) / 2,
          transform: [{ scale }],
        }}
      >
        {/* Each layer a view with its picture as background, not an Image: react-native-web
            measures every Image's layout, forcing the browser's layout while start-up runs. */}
        {layers.map(({ ind, asset, matrix, opacity }) => (
          <View
            key={ind}
            ref={(node: unknown) => {
              if (node) nodes.current.set(ind, node as HTMLElement);
              else nodes.current.delete(ind);
            }}
            style={[
              styles.layer,
              webStyle({
                backgroundImage: `url("${asset.u + asset.p}")`,
                backgroundSize: '100% 100%',
              }),
              {
                width: asset.w,
                height: asset.h,
                opacity,
                transform: [{ matrix: [...aboutCentre(matrix, asset.w, asset.h)] }],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, top: 0 },
});
