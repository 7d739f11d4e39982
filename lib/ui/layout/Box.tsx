/*
 * Turns flat props into one style list and draws the children in a plain view or, when `onPress`
 * is given, in a pressable. Spacing props are resolved side by side, layout props are copied, and
 * both are then removed from what reaches the view. Borders and the background take their colours
 * from the theme, and the caller's `style` goes last so that it can override the rest. A
 * background picture wraps the children inside the box and leaves the box's own style alone.
 */
import type { ComponentProps, ReactNode, Ref } from 'react';
import {
  ImageBackground,
  type GestureResponderEvent,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';
import { Pressable, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme, type ThemeColorKey } from '@lib/ui/theme';
import { BorderWidth } from '@lib/ui/tokens';
import { omitKeys } from '@lib/utils/object';

type Length = ViewStyle['marginTop'];

export interface BoxBackgroundImage {
  src?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /**
   * Width and height describe the picture source; the size of the box comes from its own `width`
   * and `height`.
   */
  width?: number;
  height?: number;
}

export interface BoxSpacingProps {
  margin?: Length;
  marginTop?: Length;
  marginBottom?: Length;
  marginLeft?: Length;
  marginRight?: Length;
  marginVertical?: Length;
  marginHorizontal?: Length;
  padding?: Length;
  paddingTop?: Length;
  paddingBottom?: Length;
  paddingLeft?: Length;
  paddingRight?: Length;
  paddingVertical?: Length;
  paddingHorizontal?: Length;
}

/**
 * The omitted props are declared again below with the types Box itself supports; the remaining
 * view props pass through.
 */
export type BoxProps = Omit<
  ComponentProps<typeof ViewPrimitive>,
  'style' | 'children' | 'onPress' | 'ref'
> &
  BoxSpacingProps & {
    width?: ViewStyle['width'];
    height?: ViewStyle['height'];
    flex?: ViewStyle['flex'];
    flexDirection?: ViewStyle['flexDirection'];
    flexWrap?: ViewStyle['flexWrap'];
    justifyContent?: ViewStyle['justifyContent'];
    alignItems?: ViewStyle['alignItems'];
    borderRadius?: ViewStyle['borderRadius'];
    /** A theme colour; without one the box is transparent. */
    backgroundColor?: ThemeColorKey;
    /**
     * Asks for all four borders; a side set to false does not take its border away again.
     */
    border?: boolean;
    borderTop?: boolean;
    borderRight?: boolean;
    borderBottom?: boolean;
    borderLeft?: boolean;
    /** With a `src`, the children are drawn on this picture. */
    backgroundImage?: BoxBackgroundImage;
    /** Makes the box a `Pressable`. */
    onPress?: (event: GestureResponderEvent) => void;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
    ref?: Ref<View>;
  };

/**
 * A new spacing prop must be added here as well as to the interface, or it would be passed on to
 * the view as an ordinary prop.
 */
const SPACING_PROPS = [
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginVertical',
  'marginHorizontal',
  'padding',
  'paddingTop',
  'paddingBottom',
  'paddingLeft',
  'paddingRight',
  'paddingVertical',
  'paddingHorizontal',
] as const satisfies readonly (keyof BoxSpacingProps)[];

// Handed to the style as they come.
const LAYOUT_PROPS = [
  'width',
  'height',
  'flex',
  'flexDirection',
  'flexWrap',
  'justifyContent',
  'alignItems',
  'borderRadius',
] as const satisfies readonly (keyof BoxProps & keyof ViewStyle)[];

/**
 * Everything Box consumes as style, and therefore strips from the props it forwards.
 */
const STYLE_PROPS = [...SPACING_PROPS, ...LAYOUT_PROPS];

function layoutStyle(props: BoxProps): ViewStyle {
  // Props that were not given come out as undefined entries, which set nothing.
  return Object.fromEntries(LAYOUT_PROPS.map((name) => [name, props[name]])) as ViewStyle;
}

// A side's own value, else its axis value, else the all-sides value; 0 counts as not given.
function side(own: Length, axis: Length, all: Length): Length {
  // `||` skips 0, so `marginTop: 0` with `marginVertical: 16` gives 16; a zero side next to a
  // non-zero axis has to come through `style`. If nothing but zeros is given the result is
  // undefined, not 0.
  return own || axis || all || undefined;
}

/**
 * Writes out single sides and no shorthands, so the precedence is settled here and does not depend
 * on how the platform merges `margin` with `marginTop`.
 */
function spacingStyle(p: BoxSpacingProps): ViewStyle {
  return {
    marginTop: side(p.marginTop, p.marginVertical, p.margin),
    marginBottom: side(p.marginBottom, p.marginVertical, p.margin),
    marginLeft: side(p.marginLeft, p.marginHorizontal, p.margin),
    marginRight: side(p.marginRight, p.marginHorizontal, p.margin),
    paddingTop: side(p.paddingTop, p.paddingVertical, p.padding),
    paddingBottom: side(p.paddingBottom, p.paddingVertical, p.padding),
    paddingLeft: side(p.paddingLeft, p.paddingHorizontal, p.padding),
    paddingRight: side(p.paddingRight, p.paddingHorizontal, p.padding),
  };
}

/** The general container: spacing, borders, a theme background, a background picture, a press. */
export function Box(props: BoxProps) {
  // What is named here is handled by Box itself and must not reach the view; spacing and layout
  // props are still in `boxRest` at this point.
  const {
    backgroundColor,
    border,
    borderTop,
    borderRight,
    borderBottom,
    borderLeft,
    backgroundImage,
    onPress,
    style,
    children,
    ...boxRest
  } = props;
  // The spacing and layout props become the style; the view gets the others.
  const rest = omitKeys(STYLE_PROPS, boxRest);
  const { colors } = useTheme();

  // A side is drawn when it or `border` is truthy.
  const sides = {
    borderTopWidth: border || borderTop,
    borderRightWidth: border || borderRight,
    borderBottomWidth: border || borderBottom,
    borderLeftWidth: border || borderLeft,
  };
  const borderStyle: ViewStyle = {};
  // Object.entries widens the keys to string; the cast restores them so that they can index the
  // style. Sides not asked for get no entry at all.
  for (const [key, asked] of Object.entries(sides) as [keyof typeof sides, unknown][]) {
    if (asked) borderStyle[key] = BorderWidth.tiny;
  }
  // Style and colour are added only when some side has a width, so a box without borders carries
  // no border styles.
  if (Object.keys(borderStyle).length > 0) {
    borderStyle.borderStyle = 'solid';
    borderStyle.borderColor = colors.fade;
  }

  // Order matters: borders follow spacing and layout, and the caller's `style` overrides
  // everything before it, including `position` and the background.
  const boxStyle: StyleProp<ViewStyle> = [
    spacingStyle(props),
    {
      position: 'relative',
      ...layoutStyle(props),
      backgroundColor: backgroundColor ? colors[backgroundColor] : 'transparent',
    },
    borderStyle,
    style,
  ];

  // A missing or empty `src` leaves the children unwrapped. Otherwise the picture layer fills at
  // least the whole box through its minimum sizes, and the children become its content.
  const content = backgroundImage?.src ? (
    <ImageBackground
      source={{
        uri: backgroundImage.src,
        width: backgroundImage.width,
        height: backgroundImage.height,
      }}
      style={[{ minWidth: '100%', minHeight: '100%' }, backgroundImage.style]}
      imageStyle={backgroundImage.imageStyle}
      resizeMode={backgroundImage.resizeMode}
    >
      {children}
    </ImageBackground>
  ) : (
    children
  );

  if (onPress) {
    // `Pressable` takes no reference.
    const { ref: _ref, ...pressableProps } = rest;
    return (
      <Pressable {...pressableProps} style={boxStyle} onPress={onPress}>
        {content}
      </Pressable>
    );
  }
  // The branch without a press is the one that attaches the caller's `ref`, which is still part of
  // `rest` here.
  return (
    <ViewPrimitive {...rest} style={boxStyle}>
      {content}
    </ViewPrimitive>
  );
}
