import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import type { AspectRatioRecord } from './AspectRatioCache';

function isNonZeroNumber(value: unknown): value is number {
  return typeof value === 'number' && value !== 0 && Number.isFinite(value);
}

/**
 * The picture's width-to-height ratio: from the given size, else from a numeric size in the
 * style, else from what an earlier probe of the same key learned; undefined when none is known.
 */
export function getAspectRatio(
  width: number | undefined,
  height: number | undefined,
  style: StyleProp<ImageStyle>,
  cache: AspectRatioRecord,
  key: string | null,
): number | undefined {
  if (isNonZeroNumber(width) && isNonZeroNumber(height)) return width / height;
  const flat = StyleSheet.flatten(style) ?? {};
  if (isNonZeroNumber(flat.width) && isNonZeroNumber(flat.height)) return flat.width / flat.height;
  // Only an own numeric entry counts: keys are outside text.
  const cached = key === null ? undefined : cache[key];
  return typeof cached === 'number' ? cached : undefined;
}
