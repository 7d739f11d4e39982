/*
 * Lays out the price-change modal's content: a title with the number of changed lines, a subtitle,
 * and a scrolling list with one PriceChangeItem per record. It shows the records in the order
 * given and leaves buttons and closing to whoever opens the modal.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing } from '@lib/ui/tokens';
import type { PriceChangeItem as PriceChangeRecord } from './priceChangeChecker';
import { PriceChangeItem } from './PriceChangeItem';

export interface PriceChangeModalProps {
  /**
   * Left out, it falls back to an empty list: the title then counts 0 and no row is drawn.
   */
  priceChangeItems?: PriceChangeRecord[];
}

/** The body of the price-change modal: how many lines changed, and each of them. */
export function PriceChangeModal({ priceChangeItems = [] }: PriceChangeModalProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Rows are keyed by name, the same key the price snapshot uses. The thin rule is drawn before
  // each row but the first, so two rows have one rule between them.
  return (
    <ViewPrimitive style={styles.column}>
      <TextPrimitive style={styles.title}>
        {t('PAGE_CHECKOUT_PRICE_CHANGE_MODAL_TITLE', { countItem: priceChangeItems.length })}
      </TextPrimitive>
      <TextPrimitive style={styles.subtitle}>
        {t('PAGE_CHECKOUT_PRICE_CHANGE_MODAL_SUBTITLE')}
      </TextPrimitive>
      <ScrollView style={styles.list} showsVerticalScrollIndicator>
        {priceChangeItems.map((item, index) => (
          <Fragment key={item.name}>
            {index > 0 ? (
              <ViewPrimitive style={[styles.rule, { backgroundColor: colors.fade }]} />
            ) : null}
            <PriceChangeItem item={item} />
          </Fragment>
        ))}
      </ScrollView>
    </ViewPrimitive>
  );
}

/**
 * The column centres its children, which would shrink the list to its content; alignSelf:
 * 'stretch' gives it the full width back.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  title: { fontFamily: Font.Bold, textAlign: 'center', marginBottom: Spacing.tiny },
  subtitle: { textAlign: 'center', marginBottom: Spacing.small },
  list: { alignSelf: 'stretch' },
  rule: { height: StyleSheet.hairlineWidth },
});
