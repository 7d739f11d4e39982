/*
 * Offers the refund methods as radio rows and reports taps, while the caller owns the choice.
 * `buildRefundMethodOptions` makes the translated options, which come back in as a prop together
 * with the saved account. For each option the list compares `methodKey` with `selectedMethod` to
 * draw the checked state, and asks `descriptionLines` for the text under the title. Only the cash
 * option's text depends on the account.
 */
import { StyleSheet } from 'react-native';
import { RefundPaymentMethod, RefundPaymentMethodGeneral } from '@lib/constants';
import { useTranslation, type TranslateFn } from '@lib/i18n';
import { ContentSection, RadioButton } from '@lib/ui/content';
import { DSLIcon, DSLIconSize, Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { hideAccountNumber } from '@lib/utils/format';

export interface RefundMethodOption {
  iconName: string;
  /**
   * Serves as React key, test id suffix and the value reported on a tap, so it must be unique
   * within the options.
   */
  methodKey: RefundPaymentMethodGeneral;
  title: string;
  desc: string;
}

/** The saved refund account; `provider` is null while the shopper has none. */
export interface RefundPaymentAccount {
  /**
   * Of all these fields the list reads only `accountNumber` and the provider's `type` and `name`.
   */
  id?: string | null;
  refundPaymentAccountId?: number | null;
  uuid?: string | null;
  accountNumber?: string | null;
  accountName?: string | null;
  provider?: {
    id?: string | null;
    /** A `RefundPaymentMethod` value. */
    type?: string | null;
    name?: string | null;
    code?: string | null;
    logo?: string | null;
  } | null;
}

export interface RefundPaymentMethodListProps {
  paymentMethodOptions: readonly RefundMethodOption[];
  paymentAccount: RefundPaymentAccount | null | undefined;
  /** The chosen option's key; "" while nothing is chosen. */
  selectedMethod: string;
  /**
   * Called at each tap, even on the row already chosen, so the handler must cope with an unchanged
   * key.
   */
  handleSelectMethod(methodKey: RefundPaymentMethodGeneral): void;
}

export const RefundPaymentMethodListTestIds = {
  // The row id sits on the pressable element, which also carries `aria-checked`; the radio id
  // marks just the wrapper around the drawn button.
  row: (methodKey: string) => `RefundMethod-${methodKey}`,
  radio: (methodKey: string) => `RefundMethodRadio-${methodKey}`,
} as const;

/** The two refund choices in the order the request page offers them. */
export const buildRefundMethodOptions = (t: TranslateFn): RefundMethodOption[] => [
  {
    iconName: 'images/icons/refund/ic-refund-voucher-4x.png',
    methodKey: RefundPaymentMethodGeneral.VOUCHER,
    title: t('STRING_ORDER_REFUND_METHOD_VOUCHER_TITLE'),
    desc: t('STRING_ORDER_REFUND_METHOD_VOUCHER_DESC'),
  },
  {
    iconName: 'images/icons/refund/ic-refund-cash-4x.png',
    methodKey: RefundPaymentMethodGeneral.CASH,
    title: t('STRING_ORDER_REFUND_METHOD_BANK_TITLE'),
    desc: t('STRING_ORDER_REFUND_METHOD_BANK_DESC'),
  },
];

/** The lines under the title: where cash goes once an account is saved, else the description. */
function descriptionLines(
  t: TranslateFn,
  option: RefundMethodOption,
  account: RefundPaymentAccount | null | undefined,
): string[] {
  const provider = account?.provider;
  // The voucher option ignores the account. Cash without a provider keeps its description too,
  // which asks for the account details. Past this line the account is known to be non-null.
  if (option.methodKey !== RefundPaymentMethodGeneral.CASH || !provider) return [option.desc];
  // A null or empty number gives the general sentence instead of a masked text: "1234567890" is
  // shown as "******7890", "" as the sentence.
  const number = account.accountNumber
    ? hideAccountNumber(account.accountNumber)
    : t('STRING_ORDER_REFUND_TRANSFER_DESC_EMPTY');
  // The provider's type comes from the detailed `RefundPaymentMethod` values, while the option's
  // key is one of the two general ones. That is how bank, e-wallet and card all end up under the
  // single cash row.
  switch (provider.type) {
    case RefundPaymentMethod.BANK:
      return [t('STRING_ORDER_REFUND_TRANSFER_TO', { account: provider.name ?? '' }), number];
    // The provider name gets "Saldo" in front, so "DompetKu" reads as a transfer to "Saldo
    // DompetKu".
    case RefundPaymentMethod.E_WALLET:
      return [
        t('STRING_ORDER_REFUND_TRANSFER_TO', { account: `Saldo ${provider.name ?? ''}` }),
        number,
      ];
    case RefundPaymentMethod.CREDIT_CARD:
      // A card's limit comes back to the card paid with: its number is never shown.
      return [
        t('STRING_ORDER_REFUND_TRANSFER_TO_CC'),
        t('STRING_ORDER_REFUND_TRANSFER_DESC_EMPTY'),
      ];
    // A provider type not handled above, such as "QRIS", reads as if no account were saved, and
    // its number stays hidden.
    default:
      return [option.desc];
  }
}

/** The refund method card: one radio row per option; the page holds the choice. */
export function RefundPaymentMethodList({
  paymentMethodOptions,
  paymentAccount,
  selectedMethod,
  handleSelectMethod,
}: RefundPaymentMethodListProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  return (
    <ContentSection title={t('STRING_ORDER_REFUND_METHOD_TITLE')}>
      <ViewPrimitive style={styles.list}>
        {paymentMethodOptions.map((option) => {
          // While `selectedMethod` is "" it equals no key, so all rows are unchecked.
          const checked = selectedMethod === option.methodKey;
          // The whole row is the radio for touch and for screen readers; `RadioButton` only draws
          // the mark and gets no handler. The index is enough as key for the text lines, which
          // hold no state.
          return (
            <Pressable
              key={option.methodKey}
              testID={RefundPaymentMethodListTestIds.row(option.methodKey)}
              role="radio"
              aria-checked={checked}
              onPress={() => handleSelectMethod(option.methodKey)}
              style={[styles.row, { borderColor: checked ? colors.brand : colors.fade }]}
            >
              <DSLIcon name={option.iconName} size={DSLIconSize.medium} />
              <ViewPrimitive style={styles.text}>
                <TextPrimitive style={[styles.title, { fontSize: fontSize.body }]}>
                  {option.title}
                </TextPrimitive>
                {descriptionLines(t, option, paymentAccount).map((text, index) => (
                  <TextPrimitive
                    key={index}
                    style={{ fontSize: fontSize.caption, color: colors.darkAccent }}
                  >
                    {text}
                  </TextPrimitive>
                ))}
              </ViewPrimitive>
              <ViewPrimitive testID={RefundPaymentMethodListTestIds.radio(option.methodKey)}>
                <RadioButton checked={checked} />
              </ViewPrimitive>
            </Pressable>
          );
        })}
      </ViewPrimitive>
    </ContentSection>
  );
}

/**
 * `text` takes the width between icon and radio, so long lines wrap there instead of pushing the
 * radio out of the row.
 */
const styles = StyleSheet.create({
  list: { gap: Spacing.tiny },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: Spacing.xsmall,
    padding: Spacing.xsmall,
    borderWidth: BorderWidth.tiny,
    borderStyle: 'solid',
    borderRadius: Radius.base,
  },
  text: { flex: 1 },
  title: { fontFamily: Font.Bold },
});
