/*
 * Draws a small filled pill holding a translated word and the discount text, with colours and font
 * size read from hooks at render and the fixed shape kept in a shared style sheet.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';

export interface DiscountBadgeProps {
  /** The discount as display text, e.g. "20%". */
  discount?: string | null;
}

/** "Hemat 20%" on a line's struck-through price. */
export function DiscountBadge({ discount }: DiscountBadgeProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // A null or missing discount does not hide the pill: the translated word still shows, followed
  // by a space.
  return (
    <ViewPrimitive style={[styles.badge, { backgroundColor: colors.accent01 }]}>
      <TextPrimitive
        style={{ fontFamily: Font.Bold, fontSize: fontSize.overline, color: colors.surface }}
      >
        {`${t('STRING_GENERIC_DISCOUNT_SAVE')} ${discount ?? ''}`}
      </TextPrimitive>
    </ViewPrimitive>
  );
}

/**
 * alignSelf keeps the pill as wide as its text; a column parent would otherwise stretch it by
 * default.
 */
const styles = StyleSheet.create({
  badge: {
    borderRadius: Spacing.small,
    paddingHorizontal: Spacing.extratiny,
    paddingVertical: Spacing.extratiny / 4,
    alignSelf: 'flex-start',
  },
});
