/*
 * Draws a full-width pressable row: an optional leading icon, a title that takes the free width,
 * optional extra content and an arrow. Both built-in icons share the brand tint, and the caller's
 * styles are merged after the defaults so that they win.
 */
import type { ReactNode } from 'react';
import {
  StyleSheet,
  type GestureResponderEvent,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconAssets } from '@lib/constants';
import { DSLIcon, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { lighten, useTheme } from '@lib/ui/theme';
import { Spacing, useFontSize } from '@lib/ui/tokens';

export interface SpannedButtonProps {
  /**
   * A string is drawn in darkAccent; any other node is drawn as given and brings its own text
   * styling.
   */
  title?: ReactNode;
  /**
   * Checked against null rather than for truthiness, so a node such as 0 still gets its padded
   * wrapper.
   */
  extraTitle?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** A leading icon drawn unchanged; wins over `iconName`. */
  customIcon?: ReactNode;
  iconName?: string;
  /**
   * Applies to the iconName picture alone and falls back to the body font size; customIcon and the
   * arrow ignore it.
   */
  iconSize?: number;
  hideArrowNext?: boolean;
  disabled?: boolean;
  /**
   * Merged last, so a background given here also replaces the disabled grey.
   */
  style?: StyleProp<ViewStyle>;
  iconImageStyle?: StyleProp<ImageStyle>;
  arrowIconImageStyle?: StyleProp<ImageStyle>;
}

export function SpannedButton({
  title,
  extraTitle,
  onPress,
  customIcon,
  iconName,
  iconSize,
  hideArrowNext = false,
  disabled = false,
  style,
  iconImageStyle,
  arrowIconImageStyle,
}: SpannedButtonProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // Placed before the caller's image styles in both lists, so a tintColor passed there overrides
  // it.
  const tint = { tintColor: colors.brand };

  const leadingIcon =
    customIcon ??
    (iconName ? (
      <DSLIcon
        name={iconName}
        size={iconSize ?? fontSize.body}
        imageStyle={[tint, iconImageStyle]}
      />
    ) : null);

  // When disabled the row gets no press handler at all, rather than one that ignores the event.
  return (
    <ViewPrimitive
      onPress={disabled ? undefined : onPress}
      style={[styles.row, disabled && { backgroundColor: lighten(colors.fade, 0.1) }, style]}
    >
      {leadingIcon}
      <ViewPrimitive style={styles.title}>
        {typeof title === 'string' ? (
          <TextPrimitive style={{ color: colors.darkAccent }}>{title}</TextPrimitive>
        ) : (
          title
        )}
      </ViewPrimitive>
      {extraTitle != null && <ViewPrimitive style={styles.extraTitle}>{extraTitle}</ViewPrimitive>}
      {!hideArrowNext && (
        <DSLIcon
          name={IconAssets.ARROW_RIGHT}
          size={fontSize.body}
          imageStyle={[tint, arrowIconImageStyle]}
        />
      )}
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'nowrap',
    padding: Spacing.tiny,
  },
  title: { flex: 1 },
  extraTitle: { paddingLeft: Spacing.tiny },
});
