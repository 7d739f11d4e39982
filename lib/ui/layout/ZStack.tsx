/*
 * Clones each child element with a zIndex and a position taken from its index, then draws the
 * clones in one container that aligns them on both axes. The caller's style comes last, so it can
 * override that alignment.
 */
import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ViewPrimitive } from '@lib/ui/primitives';
import { StackAlignment } from './StackAlignment';

export interface ZStackAlignment {
  vertical: StackAlignment;
  horizontal: StackAlignment;
}

export interface ZStackProps {
  alignment?: ZStackAlignment;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const CENTERED: ZStackAlignment = {
  vertical: StackAlignment.center,
  horizontal: StackAlignment.center,
};

/**
 * Children layered in their order. Only the second child stays in the flow and sizes the stack;
 * every other is laid over it.
 */
export function ZStack({ alignment = CENTERED, style, children }: ZStackProps) {
  // The new style replaces the child's own, so a layer that needs styling must carry it further
  // inside. A null child still uses up an index: in [null, a, b], a has index 1 and sizes the
  // stack. Text cannot be cloned and passes unchanged.
  const layers = Children.map(children, (child, index) =>
    isValidElement(child)
      ? cloneElement(child as ReactElement<{ style?: StyleProp<ViewStyle> }>, {
          style: { zIndex: index, position: index === 1 ? 'relative' : 'absolute' },
        })
      : child,
  );
  return (
    <ViewPrimitive
      style={[
        {
          justifyContent: alignment.vertical,
          alignItems: alignment.horizontal,
          alignSelf: 'center',
        },
        style,
      ]}
    >
      {layers}
    </ViewPrimitive>
  );
}
