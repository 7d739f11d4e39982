import { RelativeTextSize, type RelativeTextSizeType } from './RelativeTextSize';

/**
 * Text sizes by step. Deliberately not tied to the device's font scale: each text caps the
 * scale itself through `DEFAULT_MAX_FONT_SIZE_MULTIPLIER`.
 */
export function useFontSize(): RelativeTextSizeType {
  return RelativeTextSize;
}
