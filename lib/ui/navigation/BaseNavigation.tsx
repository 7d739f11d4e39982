import type { ReactNode } from 'react';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useEdgeInsets } from '@lib/ui/headers';

export interface BaseNavigationProps {
  children?: ReactNode;
}

/** The frame of every bottom bar: it keeps its content above the screen's bottom inset. */
export function BaseNavigation({ children }: BaseNavigationProps) {
  const { bottom } = useEdgeInsets();
  return <ViewPrimitive style={{ paddingBottom: bottom }}>{children}</ViewPrimitive>;
}
