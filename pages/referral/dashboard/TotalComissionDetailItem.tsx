/*
 * Draws a small title with an info icon beside it and a bold value below, all inside one press
 * target. The column has flex: 1, so several of these side by side in a row share its width
 * equally.
 */
import { StyleSheet } from 'react-native';
import { DSLIcon, Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';

export const INFO_ICON = 'images/icons/referral/ic-exclamation-mark@2x.png';

/** One of the dashboard's totals; a tap anywhere on it asks for its explanation. */
export function TotalComissionDetailItem({
  title,
  value,
  onPress,
  isCurrency = false,
  testID,
}: {
  title: string;
  /**
   * Null and undefined show as empty text when isCurrency is off, while 0 still shows, because ??
   * replaces only those two. With isCurrency on, the value reaches formatCurrency as it came, null
   * included.
   */
  value?: number | string | null;
  onPress?: () => void;
  isCurrency?: boolean;
  testID?: string;
}) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <Pressable testID={testID} style={styles.column} onPress={onPress}>
      <ViewPrimitive style={styles.title}>
        <TextPrimitive
          style={[styles.light, { color: colors.darkAccent, fontSize: fontSize.caption }]}
        >
          {title}
        </TextPrimitive>
        <DSLIcon name={INFO_ICON} size={12} />
      </ViewPrimitive>
      <TextPrimitive style={[styles.value, { color: colors.darkAccent, fontSize: fontSize.body }]}>
        {isCurrency ? formatCurrency(value) : (value ?? '')}
      </TextPrimitive>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', gap: Spacing.extratiny },
  title: { flexDirection: 'row', alignItems: 'center', gap: Spacing.extratiny },
  light: { fontFamily: Font.Light },
  value: { fontFamily: Font.Bold },
});
