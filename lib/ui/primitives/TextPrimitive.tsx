import { forwardRef } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';
import { DEFAULT_MAX_FONT_SIZE_MULTIPLIER, Font } from '../tokens';

export type TextPrimitiveProps = TextProps;

/** Every text of the app: the Lato face first, so a caller's face wins, and a cap on font scaling. */
export const TextPrimitive = forwardRef<Text, TextPrimitiveProps>(function TextPrimitive(
  { maxFontSizeMultiplier = DEFAULT_MAX_FONT_SIZE_MULTIPLIER, style, ...rest },
  ref,
) {
  return (
    <Text
      {...rest}
      ref={ref}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      style={[styles.regular, style]}
    />
  );
});
TextPrimitive.displayName = 'TextPrimitive';

const styles = StyleSheet.create({
  regular: { fontFamily: Font.Regular },
});
