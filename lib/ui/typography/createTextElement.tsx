import { forwardRef } from 'react';
import type { StyleProp, Text, TextStyle } from 'react-native';
import { TextPrimitive, type TextPrimitiveProps } from '../primitives';

/** An element's own style, or a function giving it at draw time (for OS-dependent values). */
export type TextElementStyle = StyleProp<TextStyle> | (() => StyleProp<TextStyle>);

/** A text element drawing its own style first and the caller's after it, so the caller's wins. */
export function createTextElement(displayName: string, ownStyle: TextElementStyle) {
  const Element = forwardRef<Text, TextPrimitiveProps>(function TextElement(
    { style, ...props },
    ref,
  ) {
    const own = typeof ownStyle === 'function' ? ownStyle() : ownStyle;
    return <TextPrimitive ref={ref} {...props} style={[own, style]} />;
  });
  Element.displayName = displayName;
  return Element;
}
