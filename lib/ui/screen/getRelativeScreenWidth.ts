import { Dimensions } from 'react-native';
import { ViewPort } from '@lib/constants';

/** The width content lays out in: the device's whole screen, at most the desktop column. */
export function getRelativeScreenWidth(): number {
  return Math.min(Dimensions.get('screen').width, ViewPort.desktop);
}
