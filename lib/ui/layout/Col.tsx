import type { ComponentProps, ReactNode, Ref } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import { getOS } from '@lib/platform/os';
import { ViewPrimitive } from '@lib/ui/primitives';
import { DLSColSpacing } from './DLSColSpacing';
import { DEFAULT_GRID_COLUMN } from './Row';

export type ColProps = Omit<ComponentProps<typeof ViewPrimitive>, 'style' | 'children' | 'ref'> & {
  /** Columns taken; default 6. */
  span?: number;
  /** Handed down by the enclosing row. */
  gridColumn?: number;
  /** Left and right paddings, handed down by the enclosing row; default `DLSColSpacing.small`. */
  spaceWidth?: number;
  alignItems?: ViewStyle['alignItems'];
  /** Applies on the web build; the phone spreads a column's content "space-around". */
  justifyContent?: ViewStyle['justifyContent'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
};

/** A column of a `Row`, `span` of its `gridColumn` columns wide. */
export function Col({
  span = DEFAULT_GRID_COLUMN,
  gridColumn = DEFAULT_GRID_COLUMN,
  spaceWidth = DLSColSpacing.small,
  alignItems = 'flex-start',
  justifyContent = 'flex-start',
  style,
  children,
  ...rest
}: ColProps) {
  return (
    <ViewPrimitive
      {...rest}
      style={[
        {
          // Unrounded: span 1 of 6 is 16.666666666666664 %.
          width: `${(span / gridColumn) * 100}%`,
          paddingLeft: spaceWidth,
          paddingRight: spaceWidth,
          alignItems,
          justifyContent: getOS() === 'web' ? justifyContent : 'space-around',
        },
        style,
      ]}
    >
      {children}
    </ViewPrimitive>
  );
}
