/*
 * Gets a voucher's headline from useVoucherUtils and draws it as one text element, so the wording
 * is decided in the hook and the look here.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, useFontSize } from '@lib/ui/tokens';
import { useVoucherUtils, type VoucherHeadline } from './useVoucherUtils';

export interface VoucherHeaderTextProps {
  voucher: VoucherHeadline;
  /**
   * Comes last in the style array, so it overrides the built-in font, size and colour.
   */
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** The voucher's headline, bold in the brand colour. */
export function VoucherHeaderText({ voucher, style, testID }: VoucherHeaderTextProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { createVoucherHeaderString } = useVoucherUtils();
  return (
    <TextPrimitive
      testID={testID}
      style={[{ fontFamily: Font.Bold, fontSize: fontSize.title, color: colors.brand }, style]}
    >
      {createVoucherHeaderString(voucher)}
    </TextPrimitive>
  );
}
