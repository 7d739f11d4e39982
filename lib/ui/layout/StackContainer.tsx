import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ViewPrimitive } from '@lib/ui/primitives';
import { SHARED_STYLES } from '@lib/ui/tokens';
import { StackContainerLayout } from './StackContainerLayout';

export interface StackContainerProps {
  /** With fill_parent the container also takes the free space. */
  layout?: StackContainerLayout;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A container whose children stretch across it. */
export function StackContainer({ layout, style, children }: StackContainerProps) {
  return (
    <ViewPrimitive
      style={[
        { alignItems: 'stretch' },
        layout === StackContainerLayout.fill_parent && SHARED_STYLES.fullFlex,
        style,
      ]}
    >
      {children}
    </ViewPrimitive>
  );
}
