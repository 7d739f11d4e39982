import type { TextStyle } from 'react-native';
import { selectByPlatform } from '@lib/platform/os';

/** The monospace face of each platform, read at draw time. */
export function monospaceStyle(): TextStyle {
  return { fontFamily: selectByPlatform({ android: 'monospace', default: 'Courier' }) };
}
