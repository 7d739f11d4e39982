import { useMemo } from 'react';
import type { ViewStyle } from 'react-native';
import { useMutableStore } from '@lib/store';
import { ViewPrimitive } from '@lib/ui/primitives';

import { Spacing } from '@lib/ui/tokens';
import { NotificationTestIds } from './OverlayTestIds';
import { useOverlayDevice } from './useOverlayDevice';
import { useEdgeInsets } from '@lib/ui/headers';

// A phone's browser draws its own toolbar over the page's bottom edge.
const MOBILE_WEB_LIFT = 3;

export interface NotificationRootProps {
  /** How far the frame's content area reaches below its visible bottom edge; the bar rises by it. */
  overhang?: number;
}

/** The store's notification element, floating above the bottom navigation while it is on. */
export function NotificationRoot({ overhang = 0 }: NotificationRootProps) {
  const { notificationActive, notificationComponent } = useMutableStore();
  const { bottom } = useEdgeInsets();
  const { isMobileWeb } = useOverlayDevice();
  const style = useMemo<ViewStyle>(
    () => ({
      position: 'absolute',
      zIndex: 999,
      left: 0,
      right: 0,
      bottom: Math.max(bottom, Spacing.base) * (isMobileWeb ? MOBILE_WEB_LIFT : 1) + overhang,
    }),
    [bottom, isMobileWeb, overhang],
  );

  if (!notificationActive) return null;
  return (
    <ViewPrimitive testID={NotificationTestIds.bar} style={style}>
      {notificationComponent}
    </ViewPrimitive>
  );
}
