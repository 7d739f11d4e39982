/*
 * Asks the shop which payment methods are open for this basket and lists them by group, reporting
 * the shopper's pick to the parent, which holds the selection. The request waits until the parent
 * has its data; placeholders show meanwhile, and a failure shows a panel with a retry button. A
 * picked row goes straight to the parent, except in the cash on delivery group, where a modal
 * showing the extra fee has to be confirmed first.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaymentGroup } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import type { SelectedPaymentMethod } from '@lib/payment';
import { useTracker, useWallet } from '@lib/services/context';
import { QUERY_GET_PAYMENT_METHOD_STATUSES, type PaymentMethodStatus } from '@lib/services/wallet';
import { ModalComponentType, useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { Button } from '@lib/ui/button';
import { ContentHeader, ContentSection } from '@lib/ui/content';
import { DSLIcon, DSLIconSize, TextPrimitive } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { PaymentItem } from './PaymentItem';
import { PaymentMethodPlaceholder } from './PaymentMethodPlaceholder';

export interface PaymentOptionListProps {
  /**
   * While true, the request is held back and the placeholders show.
   */
  dataLoading: boolean;
  isRetry: boolean;
  /**
   * Compared with each method's key; when unset, no row is marked as selected.
   */
  selectedPaymentMethodKey?: string;
  /**
   * Receives undefined when a row reports that nothing is picked.
   */
  onSelectPaymentMethod: (method: SelectedPaymentMethod | undefined) => void;
  /** The total before any method's fee. */
  totalPrice?: number | null;
  voucherCode?: string | null;
}

/** The groups in display order, with their placeholders while loading. */
export const PaymentOptionGroup = {
  DIGITAL_WALLET: { group: PaymentGroup.E_WALLET, placeholders: 3 },
  CASH_ON_DELIVERY: { group: PaymentGroup.COD, placeholders: 1 },
  BANK_TRANSFER: { group: PaymentGroup.BANK_TRANSFER, placeholders: 3 },
  CREDIT_CARD: { group: PaymentGroup.CREDIT_CARD, placeholders: 1 },
} as const;

export const PaymentOptionListTestIds = {
  group: (name: string) => `PaymentOptionGroup-${name}`,
  reload: 'PaymentOptionList-reload',
} as const;

function CodInfo({ extraFee }: { extraFee: number }) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.codLine}>
        <DSLIcon name="images/icons/payment/ic_cod_box.png" size={DSLIconSize.medium} />
        <TextPrimitive style={styles.codText}>
          {t('STRING_PAYMENT_METHOD_COD_EXTRA_FEE', { extraFee: formatCurrency(extraFee) })}
        </TextPrimitive>
      </View>
      <View style={styles.codLine}>
        <DSLIcon name="images/icons/payment/ic_cod_delivery.png" size={DSLIconSize.medium} />
        <TextPrimitive style={styles.codText}>{t('STRING_PAYMENT_METHOD_COD_INFO')}</TextPrimitive>
      </View>
    </View>
  );
}

/** The methods the shopper may pay this basket with, in four groups; the pick goes to the page. */
export function PaymentOptionList({
  dataLoading,
  isRetry,
  selectedPaymentMethodKey,
  onSelectPaymentMethod,
  totalPrice,
  voucherCode,
}: PaymentOptionListProps) {
  const { t } = useTranslation();
  const tracker = useTracker();
  const store = useMutableStoreApi();
  const { wallet } = useWallet();
  // A total of 0 is sent, because only null and undefined are left out, while an empty voucher
  // code is omitted like a missing one.
  const query = useQuery(QUERY_GET_PAYMENT_METHOD_STATUSES, {
    variables: {
      isRetry,
      ...(totalPrice != null && { totalPrice }),
      ...(voucherCode && { voucherCode }),
    },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    // Held back until the page knows the total and the voucher.
    skip: dataLoading,
  });
  const { error, networkStatus, refetch } = query;
  // A retry counts as loading as well as the first request. It is noticed here because the query
  // is told to render again when its network status changes.
  const loading =
    dataLoading ||
    networkStatus === NetworkStatus.loading ||
    networkStatus === NetworkStatus.refetch;

  // Logged from an effect that depends on the error, so rendering again with the same error does
  // not log it twice.
  useEffect(() => {
    if (error) {
      tracker.legacyLogEvent(LegacyEventType.FAILED_LOAD_PAYMENT_METHOD, {
        error: String(error.message),
      });
    }
  }, [error, tracker]);

  // Pressing retry makes `loading` true, so this panel gives way to the placeholders. The rejected
  // promise is swallowed there because a new failure comes back through `error`.
  if (error && !loading) {
    return (
      <View testID={PaymentOptionListTestIds.reload}>
        <ContentHeader
          title={t('STRING_GENERIC_RELOAD_PAGE')}
          description={error.message}
          footer={
            <Button
              label={t('STRING_GENERIC_TRY_AGAIN')}
              onPress={() => void refetch().catch(() => undefined)}
            />
          }
        />
      </View>
    );
  }

  // Empty while loading, so rows from an earlier answer cannot be picked during a retry.
  const methods = loading ? [] : (query.data?.getPaymentMethods ?? []);
  const pick = (method: PaymentMethodStatus, picked: SelectedPaymentMethod | undefined) => {
    // Clearing a pick never needs confirming, not even for cash on delivery; only choosing that
    // method does.
    if (!picked || method.group !== PaymentGroup.COD) {
      onSelectPaymentMethod(picked);
      return;
    }
    // Nothing is reported yet: the parent keeps its former selection until the shopper confirms.
    const { hideModal, showModal } = store.getState();
    showModal({
      type: ModalComponentType.confirm_only,
      title: method.title,
      okText: t('STRING_GENERIC_CONFIRM'),
      body: <CodInfo extraFee={method.extraFee} />,
      // Closes the modal before reporting, since the other order would close a modal that the
      // parent opens in response.
      handleConfirm: () => {
        hideModal();
        onSelectPaymentMethod(picked);
      },
    });
  };

  return (
    <View>
      {Object.entries(PaymentOptionGroup).map(([name, { group, placeholders }]) => {
        // An e-wallet also needs an instance in the app's wallet under its key. Without one it is
        // dropped even though the shop offers it; the other groups depend on the shop's answer
        // alone.
        const shown = methods.filter(
          (method) =>
            method.group === group &&
            (group !== PaymentGroup.E_WALLET || wallet.instances.has(method.key)),
        );
        // A group without methods disappears together with its heading. While loading, `shown` is
        // empty for each group, so without the first test the 3 + 1 + 3 + 1 = 8 placeholders would
        // never appear.
        if (!loading && shown.length === 0) return null;
        // The group's name, not its `group` value, forms the test ID and the heading's key, as in
        // `STRING_PAYMENT_METHOD_BANK_TRANSFER`, so renaming an entry needs a matching
        // translation.
        return (
          <View key={name} testID={PaymentOptionListTestIds.group(name)}>
            <ContentSection
              last
              noPadding
              style={styles.group}
              title={t(`STRING_PAYMENT_METHOD_${name}`)}
            >
              {loading
                ? Array.from({ length: placeholders }, (_, index) => (
                    <PaymentMethodPlaceholder key={index} />
                  ))
                : shown.map((method) => (
                    <PaymentItem
                      key={method.key}
                      data={method}
                      selected={method.key === selectedPaymentMethodKey}
                      totalPrice={totalPrice}
                      isRetry={isRetry}
                      onPress={(picked) => pick(method, picked)}
                    />
                  ))}
            </ContentSection>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: Spacing.small },
  codLine: { flexDirection: 'row', alignItems: 'center', marginBottom: Spacing.tiny },
  codText: { flex: 1 },
});
