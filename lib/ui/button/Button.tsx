/*
 * Draws one pressable box whose tag depends on the props: a disabled box that swallows presses, a
 * link, or a plain pressable. Variant and size pick a palette and metrics from lookup tables, and
 * the theme turns the palette's keys into colours. The box style and the content are built first
 * and shared by the three branches, so they look alike whichever one is returned. The disabled
 * branch is tested before the link one, which is what keeps a disabled link from navigating.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable as ToolkitPressable,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  DSLIcon,
  ImagePrimitive,
  Pressable,
  TextPrimitive,
  ViewPrimitive,
} from '@lib/ui/primitives';
import { Link, LinkNavigationAction, type LinkPressHandler } from '@lib/ui/link';
import { DLSElementType, generateTestId } from '@lib/ui/testIds';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { BUTTON_COLORS } from './buttonColors';
import { BUTTON_METRICS } from './buttonMetrics';
import { capitalizeWords } from './capitalizeWords';
import { DLSButtonSize } from './DLSButtonSize';
import { DLSButtonVariant } from './DLSButtonVariant';
import { onReleaseKeyboard } from './onReleaseKeyboard';

export interface ButtonProps {
  /**
   * Drawn with each word capitalised, so "beli sekarang" shows as "Beli Sekarang". An empty label
   * draws no text and adds no right padding.
   */
  label?: string;
  variant?: DLSButtonVariant;
  size?: DLSButtonSize;
  /** Disabled colours; presses reach nothing. */
  disabled?: boolean;
  /** A spinner in place of the content; presses still go through unless `disabled`. */
  isLoading?: boolean;
  /** An asset key drawn before the label. */
  iconName?: string;
  /** A picture address drawn before the label. */
  iconImage?: string;
  /**
   * Overrides the size's own icon side, for the asset and the picture alike; 0 is kept, since only
   * null or undefined falls back.
   */
  iconSize?: number;
  onPress?: LinkPressHandler;
  /** With `routeParam` or `href`, makes the button a link. */
  routeKey?: string;
  routeParam?: Record<string, unknown>;
  href?: string;
  /**
   * Read only when the button is an enabled link.
   */
  navigationAction?: LinkNavigationAction;
  /**
   * When missing or empty, the label is used to generate the id instead.
   */
  testID?: string;
  /**
   * Applied last, so it wins over the variant's colours, the size's height and the paddings.
   */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Handed to the label only when defined, so the text primitive is never given an explicit
   * undefined.
   */
  numberOfLines?: number;
  maxFontSizeMultiplier?: number;
  adjustsFontSizeToFit?: boolean;
}

const INNER_ROW: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * Includes the row layout because a link puts its content straight into this box, with no inner
 * row.
 */
const BASE_BOX: ViewStyle = {
  borderWidth: BorderWidth.tiny,
  borderRadius: Radius.small,
  borderStyle: 'solid',
  ...INNER_ROW,
};

// Stops a press's default action too: on the web build a card's link is an anchor.
const swallowPress = (event: GestureResponderEvent) => event.preventDefault();

/**
 * The app's button: an action that calls `onPress`, or, given a route or an address, a link that
 * navigates and then calls `onPress`.
 */
export function Button({
  label,
  variant = DLSButtonVariant.primary,
  size = DLSButtonSize.large,
  disabled = false,
  isLoading = false,
  iconName,
  iconImage,
  iconSize,
  onPress,
  routeKey,
  routeParam,
  href,
  navigationAction = LinkNavigationAction.ADD,
  testID,
  style,
  textStyle,
  numberOfLines,
  maxFontSizeMultiplier,
  adjustsFontSizeToFit = false,
}: ButtonProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const palette = BUTTON_COLORS[variant];
  // Both shapes carry `label` and `icon`, so the content below can read its colours without asking
  // again whether the button is disabled.
  const state = disabled ? palette.disabled : palette;
  const metrics = BUTTON_METRICS[size];
  const imageSize = iconSize ?? metrics.iconSize;
  const id = generateTestId(DLSElementType.Button, testID || label);

  // Later entries win, so the disabled colours must follow the enabled ones. Padding depends on
  // what is passed: a label alone gets both sides, an icon with a label gets the right side only,
  // and an icon alone gets neither. Loading does not change it, so the padding stays put when the
  // spinner appears.
  const boxStyle: StyleProp<ViewStyle> = [
    BASE_BOX,
    { borderColor: colors[palette.border], backgroundColor: colors[palette.background] },
    { height: metrics.height },
    disabled && {
      borderColor: colors[palette.disabled.border],
      backgroundColor: colors[palette.disabled.background],
    },
    !!label && { paddingRight: Spacing.tiny },
    !iconName && !iconImage && { paddingLeft: Spacing.tiny },
    style,
  ];

  let content: ReactNode;
  if (isLoading) {
    // Taken from `palette`, not `state`: the disabled colours have no spinner entry.
    content = <ActivityIndicator size="small" color={colors[palette.spinner]} />;
  } else {
    const tint = colors[state.icon];
    content = (
      <>
        {iconName ? (
          <DSLIcon name={iconName} size={imageSize} imageStyle={{ tintColor: tint }} />
        ) : null}
        {iconImage ? (
          <ViewPrimitive
            style={{ width: imageSize, height: imageSize, marginHorizontal: Spacing.tiny }}
          >
            <ImagePrimitive
              src={iconImage}
              width={imageSize}
              height={imageSize}
              initialMetrics={[imageSize, imageSize]}
              style={{ tintColor: tint }}
            />
          </ViewPrimitive>
        ) : null}
        {label ? (
          <TextPrimitive
            selectable={false}
            style={[
              {
                textAlign: 'center',
                fontFamily: Font.Bold,
                fontSize: fontSize.body,
                color: colors[state.label],
              },
              textStyle,
            ]}
            adjustsFontSizeToFit={adjustsFontSizeToFit}
            {...(maxFontSizeMultiplier !== undefined ? { maxFontSizeMultiplier } : {})}
            {...(numberOfLines !== undefined ? { numberOfLines } : {})}
          >
            {capitalizeWords(label)}
          </TextPrimitive>
        ) : null}
      </>
    );
  }

  // Compared with undefined, so an empty `href` still makes a link.
  const isLink = routeKey !== undefined || routeParam !== undefined || href !== undefined;
  if (disabled) {
    // The disabled button still takes the press, so it never reaches what lies under it (a
    // card's link); the toolkit's own pressable tracks nothing and keeps the opacity.
    return (
      <ToolkitPressable
        testID={id}
        style={boxStyle}
        onPress={swallowPress}
        tabIndex={-1}
        accessibilityState={{ disabled: true }}
      >
        {isLink ? content : <ViewPrimitive style={INNER_ROW}>{content}</ViewPrimitive>}
      </ToolkitPressable>
    );
  }
  if (isLink) {
    return (
      <Link
        testID={id}
        routeKey={routeKey}
        routeParam={routeParam}
        href={href}
        navigationAction={navigationAction}
        style={boxStyle}
        onPress={onPress}
        dangerouslyForceBlockLayout
      >
        {content}
      </Link>
    );
  }
  // Lifting the finger closes the keyboard here; the link branch passes no such handler.
  return (
    <Pressable testID={id} style={boxStyle} onPress={onPress} onPressOut={onReleaseKeyboard}>
      <ViewPrimitive style={INNER_ROW}>{content}</ViewPrimitive>
    </Pressable>
  );
}
