import { StyleSheet, View } from 'react-native';
import { TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, useFontSize } from '@lib/ui/tokens';

export const RenderVoucherCountTestIds = { circle: 'loyaltyVoucherCount' } as const;

const CIRCLE = 28;

/** The count of active vouchers in a brand circle; nothing for none. */
export function RenderVoucherCount({ count }: { count: number }) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  if (count === 0) return null;
  return (
    <View
      testID={RenderVoucherCountTestIds.circle}
      style={[styles.circle, { backgroundColor: colors.brand }]}
    >
      <TextPrimitive
        style={{ color: colors.surface, fontFamily: Font.Bold, fontSize: fontSize.caption }}
      >
        {String(count)}
      </TextPrimitive>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
