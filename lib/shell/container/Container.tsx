import { forwardRef } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { NAV_WIDTH } from './navWidth';
import { ViewPort } from '@lib/constants';

/** The content column plus a navigation column on each side. */
export const CONTAINER_MAX_WIDTH = ViewPort.desktop + 2 * NAV_WIDTH;

// No minimum width, for desktop viewers neither: a browser window narrower than the column would
// push the centred column out of view on both sides.
const STYLE: ViewStyle = {
  position: 'relative',
  maxWidth: CONTAINER_MAX_WIDTH,
  width: '100%',
  alignSelf: 'center',
  alignContent: 'center',
  flex: 1,
  flexGrow: 1,
};

/** The centred page column of both frames. Its own style replaces any `style` given. */
export const Container = forwardRef<View, ViewProps>(function Container(props, ref) {
  return <View {...props} ref={ref} style={STYLE} />;
});
