import type { TextStyle, ViewStyle } from 'react-native';

// react-native's style types describe the phone's layout engine, so they reject CSS values that
// react-native-web hands to the browser unchanged ("1rem" font sizes, `position: 'fixed'`). This is
// the one place such values are let through; use it only in branches that run on react-native-web.

/** A CSS length text such as "1.25rem", "12px" or "100vh". */
export type CSSLength = `${number}${'px' | 'rem' | 'em' | 'vh' | 'vw' | '%'}`;

type NativeStyle = ViewStyle & TextStyle;

type CSSOverflow = 'visible' | 'hidden' | 'scroll' | 'auto';

type WebValues = {
  position?: NativeStyle['position'] | 'fixed' | 'sticky';
  overflow?: CSSOverflow;
  overflowX?: CSSOverflow;
  overflowY?: CSSOverflow;
  /** Any CSS cursor keyword; react-native knows only "auto" and "pointer". */
  cursor?: string;
  whiteSpace?: 'normal' | 'nowrap' | 'pre' | 'pre-wrap' | 'pre-line';
  /** CSS transitions, such as "height" over "200ms". */
  transitionProperty?: string;
  transitionDuration?: string;
  /** A CSS background such as `url("…")` and its size, for pictures drawn without an image. */
  backgroundImage?: string;
  backgroundSize?: string;
};

/** A style record that may also hold the web-only values react-native-web passes to CSS. */
export type WebOnlyStyle = {
  [K in Exclude<keyof NativeStyle, keyof WebValues>]?: number extends NonNullable<NativeStyle[K]>
    ? NativeStyle[K] | CSSLength
    : NativeStyle[K];
} & WebValues;

/** Types a style with web-only values as a react-native style, for `style` props. */
export function webStyle(style: WebOnlyStyle): NativeStyle {
  return style as NativeStyle;
}
