import { forwardRef, useMemo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { useViewerContext } from '@lib/services/context';

import { isMobileViewer } from '@lib/ui/screen/isMobileViewer';
import { NAV_WIDTH } from './navWidth';
import { ViewPort } from '@lib/constants';

/** The content column plus a navigation column on each side. */
const CONTAINER_MAX_WIDTH = ViewPort.desktop + 2 * NAV_WIDTH;

const BASE: ViewStyle = {
  position: 'relative',
  maxWidth: CONTAINER_MAX_WIDTH,
  width: '100%',
  alignSelf: 'center',
  alignContent: 'center',
  flex: 1,
  flexGrow: 1,
};

const DESKTOP: ViewStyle = { ...BASE, minWidth: CONTAINER_MAX_WIDTH };

/** The centred page column of both frames. Its own style replaces any `style` given. */
export const Container = forwardRef<View, ViewProps>(function Container(props, ref) {
  const { deviceInfo } = useViewerContext();
  const mobile = isMobileViewer(deviceInfo);
  const style = useMemo(() => (mobile ? BASE : DESKTOP), [mobile]);
  return <View {...props} ref={ref} style={style} />;
});
