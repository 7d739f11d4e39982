import { Children, Fragment, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ViewPrimitive } from '@lib/ui/primitives';
import { StackAlignment } from './StackAlignment';

export interface StackProps {
  /** Blank space on both sides of every child position. */
  spacing?: number;
  /** Cross-axis alignment; default center. */
  alignment?: StackAlignment;
  /** Leaves out the space before the first position and after the last. */
  spaceInBetweenOnly?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

interface SpacedStackProps extends StackProps {
  direction: 'row' | 'column';
}

/**
 * The body of `HStack` and `VStack`. Every child position, an absent child's too, stands between
 * two spacers, so neighbours are twice `spacing` apart.
 */
export function SpacedStack({
  direction,
  spacing,
  alignment = StackAlignment.center,
  spaceInBetweenOnly = false,
  style,
  children,
}: SpacedStackProps) {
  const count = Children.count(children);
  const spacer = (size: number) => (
    <ViewPrimitive style={direction === 'row' ? { width: size } : { height: size }} />
  );
  const edge = spaceInBetweenOnly ? 0 : (spacing ?? 0);
  const content = spacing
    ? Children.map(children, (child, index) => (
        <Fragment key={index}>
          {spacer(index === 0 ? edge : spacing)}
          {child}
          {spacer(index === count - 1 ? edge : spacing)}
        </Fragment>
      ))
    : children;
  return (
    <ViewPrimitive style={[{ flexDirection: direction, alignItems: alignment }, style]}>
      {content}
    </ViewPrimitive>
  );
}
