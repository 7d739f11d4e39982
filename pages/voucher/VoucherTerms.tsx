/*
 * Renders a voucher's terms as markdown, cut to the first lines while they are folded. The parent
 * owns the fold state and also uses isLongTerms to choose its starting value; this component only
 * ever asks for it to be opened.
 */
import { StyleSheet, View } from 'react-native';
import { MarkdownRenderer } from '@lib/content/markdown';
import { useTranslation } from '@lib/i18n';
import { TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';

export interface VoucherTermsProps {
  terms: string;
  /**
   * False folds the terms only if they are long; short ones are shown whole either way.
   */
  isFullTerm: boolean;
  setFullTerm: (full: boolean) => void;
}

export const VoucherTermsTestIds = { more: 'voucherTermsMore' } as const;

/**
 * Counts lines by newline characters, not by how the text wraps: three lines count as long, two do
 * not.
 */
const FOLDED_LINES = 2;

/** Whether the terms run past the two lines a folded section shows. */
export const isLongTerms = (terms: string): boolean => terms.split('\n').length > FOLDED_LINES;

/** The terms in markdown; long ones folded to two lines until "See more" is pressed. */
export function VoucherTerms({ terms, isFullTerm, setFullTerm }: VoucherTermsProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const folded = !isFullTerm && isLongTerms(terms);
  // Cut before the markdown is rendered, so for a text of A, B and C on separate lines the
  // renderer receives just A and B.
  const shown = folded ? terms.split('\n').slice(0, FOLDED_LINES).join('\n') : terms;
  return (
    <View style={styles.section}>
      <TextPrimitive style={{ fontFamily: Font.Bold, fontSize: fontSize.title }}>
        {t('STRING_VOUCHER_DETAIL_TERM_CONDITION_TITLE')}
      </TextPrimitive>
      <MarkdownRenderer textColor={colors.accent02}>{shown}</MarkdownRenderer>
      {folded ? (
        <TextPrimitive
          testID={VoucherTermsTestIds.more}
          onPress={() => setFullTerm(true)}
          style={{ color: colors.brand, fontSize: fontSize.caption, fontFamily: Font.Bold }}
        >
          {t('STRING_VOUCHER_DETAIL_TERM_CONDITION_EXPAND_VALUE')}
        </TextPrimitive>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: Spacing.small, gap: Spacing.tiny },
});
