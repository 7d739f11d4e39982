import { Dimensions } from 'react-native';
import { ViewPort } from '@lib/constants';

/**
 * The width content is laid out in: the window's, at most the desktop column. Never the screen's:
 * in a browser that is the monitor, whatever the window's size.
 */
export function getContentWidth(windowWidth: number = Dimensions.get('window').width): number {
  return Math.min(windowWidth, ViewPort.desktop);
}
