import { forwardRef } from 'react';
import { StyleSheet, type Text } from 'react-native';
import { TextPrimitive, type TextPrimitiveProps } from '../primitives';
import { Font } from '../tokens';

export interface QProps extends TextPrimitiveProps {
  /** Accepted as in HTML and not drawn. */
  cite?: string;
}

/** An inline quotation, in italics. */
export const Q = forwardRef<Text, QProps>(function Q({ cite: _cite, style, ...props }, ref) {
  return <TextPrimitive ref={ref} {...props} style={[styles.italic, style]} />;
});
Q.displayName = 'Q';

const styles = StyleSheet.create({
  italic: { fontFamily: Font.Italic },
});
