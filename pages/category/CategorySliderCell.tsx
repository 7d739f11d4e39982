import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Link, LinkNavigationAction } from '@lib/ui/link';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth } from '@lib/ui/tokens';

export interface CategorySliderCellProps {
  testID: string;
  name: string;
  /** The icon in its box. */
  icon: ReactNode;
  selected: boolean;
  /** Route data of the switch; the selected cell has none. */
  routeParam: Record<string, string>;
  style: StyleProp<ViewStyle>;
  nameStyle: StyleProp<TextStyle>;
  /** Laid over the name of the selected cell, after the brand colour. */
  selectedNameStyle?: StyleProp<TextStyle>;
}

/**
 * One cell of the category page's strip: the icon over the name in two lines. The selected cell
 * is marked in the brand colour and does nothing; every other one replaces the page.
 */
export function CategorySliderCell({
  testID,
  name,
  icon,
  selected,
  routeParam,
  style,
  nameStyle,
  selectedNameStyle,
}: CategorySliderCellProps) {
  const { colors } = useTheme();
  const body = (
    <>
      {icon}
      <CategoryCellName
        name={name}
        style={[nameStyle, selected && [{ color: colors.brand }, selectedNameStyle]]}
      />
    </>
  );
  const cellStyle = [
    styles.cell,
    { borderBottomColor: selected ? colors.brand : colors.fade },
    style,
  ];
  if (selected)
    return (
      <ViewPrimitive testID={testID} style={cellStyle}>
        {body}
      </ViewPrimitive>
    );
  return (
    <Link
      testID={testID}
      routeKey="category"
      routeParam={routeParam}
      navigationAction={LinkNavigationAction.REPLACE}
      dangerouslyForceBlockLayout
      style={cellStyle}
    >
      {body}
    </Link>
  );
}

/** A cell's name: centred, at most two lines, cut at the end. */
export function CategoryCellName({ name, style }: { name: string; style?: StyleProp<TextStyle> }) {
  const { colors } = useTheme();
  return (
    <TextPrimitive
      numberOfLines={2}
      ellipsizeMode="tail"
      style={[styles.name, { color: colors.darkAccent }, style]}
    >
      {name}
    </TextPrimitive>
  );
}

const styles = StyleSheet.create({
  cell: { alignItems: 'center', borderBottomWidth: BorderWidth.small },
  name: { textAlign: 'center' },
});
