import { forwardRef, type Ref } from 'react';
import type { StyleProp, Text, View, ViewStyle } from 'react-native';
import { TextPrimitive, ViewPrimitive, type TextPrimitiveProps } from '../primitives';
import { monospaceStyle } from './monospaceStyle';

export type PreProps = TextPrimitiveProps;

/** Preformatted text in the monospace face; around other elements, a plain box. */
export const Pre = forwardRef<Text | View, PreProps>(function Pre(
  { style, children, ...props },
  ref,
) {
  if (typeof children === 'string') {
    return (
      <TextPrimitive ref={ref as Ref<Text>} {...props} style={[monospaceStyle(), style]}>
        {children}
      </TextPrimitive>
    );
  }
  return (
    // A box takes the layout part of a text style; text-only values are ignored by views.
    <ViewPrimitive ref={ref as Ref<View>} {...props} style={style as StyleProp<ViewStyle>}>
      {children}
    </ViewPrimitive>
  );
});
Pre.displayName = 'Pre';
