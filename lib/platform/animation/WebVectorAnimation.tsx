import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { webStyle } from '../webStyle';
import { multiply, translation, type Affine } from './affine';
import type { VectorAnimationProps } from './contract';
import { layersAtFrame } from './layersAtFrame';
import { usePlayhead } from './usePlayhead';

/** CSS turns an element about its centre; this gives the matrix that, so turned, acts as `matrix`. */
function aboutCentre(matrix: Affine, width: number, height: number): Affine {
  return multiply(
    multiply(translation(-width / 2, -height / 2), matrix),
    translation(width / 2, height / 2),
  );
}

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
  const frame = usePlayhead(source, autoPlay, loop);
  const layers = useMemo(() => layersAtFrame(source, frame), [source, frame]);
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
