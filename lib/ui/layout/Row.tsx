import {
  Children,
  cloneElement,
  isValidElement,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import { ViewPrimitive } from '@lib/ui/primitives';
import { DLSRowSpacing } from './DLSRowSpacing';

export const DEFAULT_GRID_COLUMN = 6;

/** What a row hands each of its columns, in place of their own values. */
export interface GridCellProps {
  gridColumn?: number;
  spaceWidth?: number;
}

export type RowProps = Omit<ComponentProps<typeof ViewPrimitive>, 'style' | 'children' | 'ref'> & {
  /** Number of columns; default 6. */
  gridColumn?: number;
  /** Left and right margins; default `DLSRowSpacing.small`. */
  spaceWidth?: DLSRowSpacing;
  alignItems?: ViewStyle['alignItems'];
  justifyContent?: ViewStyle['justifyContent'];
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  ref?: Ref<View>;
};

/** A full-width, wrapping row of a grid; its columns take their widths from its column count. */
export function Row({
  gridColumn = DEFAULT_GRID_COLUMN,
  spaceWidth = DLSRowSpacing.small,
  alignItems = 'flex-start',
  justifyContent = 'flex-start',
  style,
  children,
  ...rest
}: RowProps) {
  // The columns' paddings mirror the row's negative margins (0 stays 0, not -0).
  const columnSpacing = spaceWidth === 0 ? 0 : -spaceWidth;
  const cells = Children.toArray(children).map((child) =>
    isValidElement(child)
      ? cloneElement(child as ReactElement<GridCellProps>, {
          gridColumn,
          spaceWidth: columnSpacing,
        })
      : child,
  );
  return (
    <ViewPrimitive
      {...rest}
      style={[
        {
          width: '100%',
          flexDirection: 'row',
          flexWrap: 'wrap',
          marginLeft: spaceWidth,
          marginRight: spaceWidth,
          alignItems,
          justifyContent,
        },
        style,
      ]}
    >
      {cells}
    </ViewPrimitive>
  );
}
