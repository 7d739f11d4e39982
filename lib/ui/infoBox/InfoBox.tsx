/*
 * Draws a coloured caption box whose look follows from its type. The type picks a kind from the
 * table, the kind gives a background out of the current theme, and the text and dashed border take
 * a darker shade of that background. At most one icon is built, then placed in one of three slots:
 * before the inner row, or before or after the text inside it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DSLIcon, DSLIconSize, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { darken, useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { getInfoBoxKind } from './infoBoxKinds';
import { InfoBoxIconPosition } from './InfoBoxIconPosition';
import { InfoBoxType } from './InfoBoxType';

export interface InfoBoxProps {
  text?: string;
  type?: InfoBoxType;
  showIcon?: boolean;
  iconPosition?: InfoBoxIconPosition;
  /** Drawn in place of the kind's icon, and only when `showIcon` is on. */
  customIcon?: ReactNode;
  /**
   * Shrinks the default icon and the vertical padding; the caption's font size and a custom icon
   * stay as they are.
   */
  small?: boolean;
  isBordered?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Shared by the outer box and the dashed inner border so that their corners match.
 */
const RADIUS = Spacing.tiny / 2;

export function InfoBox({
  text = '',
  type = InfoBoxType.INFO,
  showIcon = false,
  iconPosition = InfoBoxIconPosition.LEFT,
  customIcon,
  small = false,
  isBordered = false,
  style,
  textStyle,
}: InfoBoxProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const kind = getInfoBoxKind(type);
  const backgroundColor = kind.background(colors);
  // Derived from the background, so a new theme colour brings a matching text and border colour
  // without a second table entry.
  const textColor = darken(backgroundColor, 0.5);

  // `??` falls back to the kind's icon on null or undefined only; a `customIcon` of false counts
  // as given and draws nothing.
  const icon = showIcon
    ? (customIcon ?? (
        <DSLIcon name={kind.icon} size={small ? DSLIconSize.small : DSLIconSize.medium} />
      ))
    : null;

  // Later styles win: the small style cuts the vertical padding from 8 to 4, and the caller's
  // `style` can override both.
  return (
    <ViewPrimitive style={[styles.outer, { backgroundColor }, small && styles.outerSmall, style]}>
      {iconPosition === InfoBoxIconPosition.TOPLEFT && icon}
      <ViewPrimitive
        style={[styles.inner, isBordered && [styles.bordered, { borderColor: textColor }]]}
      >
        {iconPosition === InfoBoxIconPosition.LEFT && icon}
        <ViewPrimitive style={styles.textBox}>
          <TextPrimitive
            style={[styles.text, { fontSize: fontSize.caption, color: textColor }, textStyle]}
          >
            {text}
          </TextPrimitive>
        </ViewPrimitive>
        {iconPosition === InfoBoxIconPosition.RIGHT && icon}
      </ViewPrimitive>
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  outer: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'nowrap',
    padding: Spacing.tiny,
    borderRadius: RADIUS,
  },
  outerSmall: { paddingVertical: Spacing.extratiny },
  // Full width, but it gives way to an icon standing before it.
  inner: { flexDirection: 'row', alignItems: 'center', width: '100%', flexShrink: 1 },
  bordered: {
    padding: Spacing.tiny,
    borderRadius: RADIUS,
    borderStyle: 'dashed',
    borderWidth: StyleSheet.hairlineWidth,
  },
  textBox: { flex: 1 },
  text: { letterSpacing: 0.25, fontFamily: Font.Bold, textAlign: 'center' },
});
