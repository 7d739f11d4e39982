export interface PictureSize {
  width: number;
  height: number;
}

/**
 * The largest size of the same shape that fits the limits; a missing or zero limit bounds nothing.
 * A picture that already fits keeps its size: pictures are only ever made smaller.
 */
export function fitWithin(size: PictureSize, maxWidth?: number, maxHeight?: number): PictureSize {
  const { width, height } = size;
  if (width <= 0 || height <= 0) return size;
  const scale = Math.min(
    1,
    maxWidth && maxWidth > 0 ? maxWidth / width : 1,
    maxHeight && maxHeight > 0 ? maxHeight / height : 1,
  );
  if (scale === 1) return size;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
