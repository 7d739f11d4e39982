/*
 * Draws one voucher as a ticket-like card: a gradient band with notches on the left, the voucher's
 * texts and an optional radio on the right. The texts are prepared first from the voucher, the
 * translations and the date helper, then placed either inside a link to the detail page or
 * straight in the body, depending on a feature flag. The card holds no selection state: the parent
 * passes in the mark and hears of presses through the callback.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useDateUtil } from '@lib/i18n/dates';
import { useFeatureFlag } from '@lib/store';
import { RadioButton } from '@lib/ui/content';
import { Link } from '@lib/ui/link';
import { Pressable, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Colors, Dimension, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { VoucherHeaderText } from './VoucherHeaderText';
import { VoucherPicture } from './VoucherPicture';
import type { VoucherInfo } from './voucherFragment.graphql';

export interface VoucherItemProps {
  voucher: VoucherInfo;
  /** This card's radio is marked. */
  selected?: boolean;
  /**
   * Called with true on each press of the radio, even when it is already marked; the card never
   * reports false.
   */
  onSelect?: (selected: boolean) => void;
  /**
   * Shows the radio. Without it, `selected` and `onSelect` have no effect.
   */
  isRadio?: boolean;
  /**
   * Added to the detail link's parameters only when it is not empty.
   */
  deliveryConfigId?: string;
}

/**
 * The card, link and radio ids get "-" and the voucher code appended, which tells the cards of a
 * list apart; the headline id is used as it stands.
 */
export const VoucherItemTestIds = {
  card: 'voucherItem',
  link: 'voucherItemLink',
  radio: 'voucherItemRadio',
  headline: 'voucherItemHeadline',
} as const;

const NOTCHES = 15;
/**
 * Indexes start at 0, so 15 notches give Math.floor(7.5) = 7, with seven notches on each side of
 * the middle one.
 */
const MIDDLE_NOTCH = Math.floor(NOTCHES / 2);
// Each notch reaches this far past the band's edge, so the band clips it into a half-circle cut.
const NOTCH_OVERHANG = Dimension.base / 2 + 4;
const GRADIENT_SIDE = 100;

/** The epoch milliseconds at the head of the text, or null when it starts with no digit. */
export function expiryInstant(expiryDate: string | null | undefined): Date | null {
  // "123abc" gives the instant 123 ms, while null, "" and "abc" match nothing and give null. The
  // text "0" is a non-empty string and so still gives the epoch.
  const digits = /^\d+/.exec(expiryDate ?? '')?.[0];
  return digits ? new Date(Number.parseInt(digits, 10)) : null;
}

/** A ticket-shaped card: the notched band, the headline, minimum, subject and validity, the radio. */
export function VoucherItem({
  voucher,
  selected = false,
  onSelect,
  isRadio = false,
  deliveryConfigId = '',
}: VoucherItemProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const dateUtil = useDateUtil();
  // The flag decides only whether the texts are wrapped in a link; the radio stays outside it in
  // both cases, so choosing a voucher and opening it are separate presses.
  const linked = useFeatureFlag(FeatureFlags.REVAMP_VOUCHERS_JOURNEY);

  const expiry = expiryInstant(voucher.expiryDate);
  const date = expiry ? dateUtil.convertDateToReadableFormat(expiry) : '-';
  // The amount is formatted only when the voucher says it has a minimum; otherwise a fixed text
  // stands in its place.
  const minimum = voucher.isMinimumTransaction
    ? `${t('STRING_VOUCHER_MINIMUM_TRANSACTION')} ${formatCurrency(voucher.minimumTransaction)}`
    : t('STRING_VOUCHER_NO_MINIMUM_TRANSACTION');
  const caption = { fontSize: fontSize.caption };
  const light = { color: colors.accent02 };

  // The surface colour is the one input that can change between renders, as the sizes and the
  // count are module constants. The notches share that colour with the card, which makes them look
  // cut out of the band.
  const notches = useMemo(
    () =>
      Array.from({ length: NOTCHES }, (_, index) => {
        // Half the side as radius turns each square into a circle, and the middle one takes its
        // own size. The index is a sufficient key because the row has a fixed length and order.
        const side = index === MIDDLE_NOTCH ? Dimension.base : Dimension.tiny;
        return (
          <View
            key={index}
            style={{
              width: side,
              height: side,
              borderRadius: side / 2,
              marginRight: -NOTCH_OVERHANG,
              backgroundColor: colors.surface,
            }}
          />
        );
      }),
    [colors.surface],
  );

  // Built once for both layouts, so the linked and the plain card show the same texts.
  const texts = (
    <View style={styles.texts}>
      <VoucherHeaderText voucher={voucher} testID={VoucherItemTestIds.headline} />
      <TextPrimitive style={caption}>{minimum}</TextPrimitive>
      <TextPrimitive style={[caption, light]}>{voucher.subject}</TextPrimitive>
      <TextPrimitive style={[caption, light, styles.validity]}>
        {t('STRING_VOUCHER_VALID_UNTIL', { date })}
      </TextPrimitive>
    </View>
  );

  return (
    <View
      testID={`${VoucherItemTestIds.card}-${voucher.code}`}
      style={[styles.card, { backgroundColor: colors.surface }]}
    >
      <View style={[styles.band, { backgroundColor: Colors.Voucher.default }]}>
        <VoucherPicture
          name="images/voucher-gradient.png"
          width={GRADIENT_SIDE}
          height={GRADIENT_SIDE}
          resizeMode="cover"
        />
        <View style={styles.notches} pointerEvents="none">
          {notches}
        </View>
      </View>
      <View style={styles.body}>
        {linked ? (
          <Link
            testID={`${VoucherItemTestIds.link}-${voucher.code}`}
            routeKey="vouchers-detail"
            routeParam={{
              voucherCode: voucher.code,
              ...(deliveryConfigId ? { deliveryConfigId } : {}),
            }}
            dangerouslyForceBlockLayout
            style={styles.link}
          >
            {texts}
          </Link>
        ) : (
          texts
        )}
        {isRadio ? (
          <Pressable
            testID={`${VoucherItemTestIds.radio}-${voucher.code}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            onPress={() => onSelect?.(true)}
            style={styles.radio}
          >
            <RadioButton checked={selected} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The band and the body share the width 0.2 to 3, so the band takes about a sixteenth of the card.
 * The band's hidden overflow is what clips the overhanging notches. The card itself does not clip
 * its children, so the band has to round its own left corners to match.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: Radius.base,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  band: {
    flex: 0.2,
    overflow: 'hidden',
    borderTopLeftRadius: Radius.base,
    borderBottomLeftRadius: Radius.base,
  },
  notches: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'flex-end',
    justifyContent: 'center',
    gap: Spacing.extratiny,
  },
  body: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.small,
  },
  link: { flex: 1 },
  texts: { flex: 1 },
  validity: { marginTop: Spacing.small },
  radio: { marginLeft: Spacing.tiny, justifyContent: 'center' },
});
