import type { ViewStyle } from 'react-native';
import type { OSName } from '@lib/platform';
import type { ToastPosition } from '@lib/store';

/** Distance of the toast from its edge, by position and platform. */
export const TOAST_OFFSETS = {
  top: { ios: 50, android: 10, web: 10 },
  bottom: { ios: 120, android: 75, web: 50 },
} as const satisfies Record<ToastPosition, Record<OSName, number>>;

/** The edge offset of a position; any other value places the toast at neither edge. */
export function toastOffset(position: string, os: OSName): ViewStyle {
  if (position === 'top') return { top: TOAST_OFFSETS.top[os] };
  if (position === 'bottom') return { bottom: TOAST_OFFSETS.bottom[os] };
  return {};
}
