/*
 * Draws a bordered, rounded box around a button row whose title is a shimmering bar, so a payment
 * row's place is held while the real rows load.
 */
import { StyleSheet, View } from 'react-native';
import { SpannedButton } from '@lib/ui/content';
import { PlaceholderLoading } from '@lib/ui/placeholder';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Radius, Spacing, useFontSize } from '@lib/ui/tokens';

/** One row-shaped shimmer. */
export function PaymentMethodPlaceholder() {
  const { colors } = useTheme();
  // The bar's height follows the caption size: two captions plus one tiny gap, so a caption of 12
  // and a gap of 4 would give 28.
  const fontSize = useFontSize();
  return (
    <View testID="PaymentMethodPlaceholder" style={[styles.box, { borderColor: colors.fade }]}>
      <SpannedButton
        hideArrowNext
        title={
          <PlaceholderLoading style={styles.bar}>
            <View
              style={{ height: fontSize.caption * 2 + Spacing.tiny, borderRadius: Radius.small }}
            />
          </PlaceholderLoading>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: Radius.small,
    borderWidth: BorderWidth.tiny,
    padding: Spacing.tiny,
    marginBottom: Spacing.tiny,
  },
  bar: { width: '100%' },
});
