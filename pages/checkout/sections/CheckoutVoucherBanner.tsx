/*
 * Shows the checkout's voucher state as one box that links to the voucher page, with a button to
 * remove the applied voucher. The box is drawn from `selectedVoucher` alone and keeps no copy of
 * it. Removing therefore runs in a fixed order: spinner on, mutation awaited, checkout read again,
 * spinner off, and the banner changes once the parent passes a new voucher down. While `isLoading`
 * is true a shimmer stands in for both the link and the remove button.
 */
import { StyleSheet } from 'react-native';
import { MUTATION_UPDATE_CHECKOUT_VOUCHER } from '@lib/checkout';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useMutableStoreApi } from '@lib/store';
import { Link } from '@lib/ui/link';
import { PlaceholderLoading } from '@lib/ui/placeholder';
import { DSLIcon, DSLIconSize, Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Dimension, Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { useVoucherUtils } from '@lib/vouchers';
import { CheckoutSection } from './CheckoutSection';
import type { CheckoutVoucherBannerProps } from './types';

/**
 * `loading` and `link` are never on screen together, and `subject` and `remove` are there only
 * while a voucher is applied.
 */
export const CheckoutVoucherBannerTestIds = {
  section: 'checkoutVoucherBanner',
  loading: 'checkoutVoucherBannerLoading',
  link: 'checkoutVoucherBannerLink',
  title: 'checkoutVoucherBannerTitle',
  subject: 'checkoutVoucherBannerSubject',
  remove: 'checkoutVoucherBannerRemove',
} as const;

/** The applied voucher, leading to the voucher page, with one tap to take it off. */
export function CheckoutVoucherBanner({
  selectedVoucher,
  isLoading,
  deliveryConfigId,
  refetchCheckout,
}: CheckoutVoucherBannerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const client = useGraphQLClient();
  // The store itself rather than a slice of it: the spinner actions are looked up at the moment of
  // a press.
  const store = useMutableStoreApi();
  const { stateNavigator } = useRouter();
  const { createVoucherHeaderString } = useVoucherUtils();
  // Undefined (no checkout yet) and null (no voucher) become one case, which the title, the
  // subject and the remove button all test.
  const voucher = selectedVoucher || null;

  const handleRemoveVoucher = async () => {
    const { showPageSpinner, hidePageSpinner } = store.getState();
    // Goes up before the request so the page is covered while the removal is pending.
    showPageSpinner();
    try {
      // The same mutation that applies a voucher. It must be awaited inside the `try`, or a
      // rejection would escape the `catch` and the refetch would run before the server has
      // answered.
      await client.mutate({
        mutation: MUTATION_UPDATE_CHECKOUT_VOUCHER,
        variables: { deliveryConfigId: deliveryConfigId ?? '', voucherCode: '' },
      });
      // Reached only when the mutation did not reject. It is not awaited, so the spinner may go
      // before the new checkout arrives.
      refetchCheckout();
    } catch {
      // The voucher stays; the banner shows it still.
    } finally {
      // Runs after success and failure alike; without it a failed removal would leave the page
      // under the spinner.
      hidePageSpinner();
    }
  };

  // The remove button is a sibling of the link, not its child, so pressing it does not also open
  // the voucher page. The link hands over the current URL as `returnPath`.
  return (
    <CheckoutSection
      title={t('STRING_GENERIC_VOUCHER')}
      testID={CheckoutVoucherBannerTestIds.section}
    >
      {isLoading ? (
        <ViewPrimitive testID={CheckoutVoucherBannerTestIds.loading}>
          <PlaceholderLoading>
            {[<ViewPrimitive key="banner" style={styles.shimmer} />]}
          </PlaceholderLoading>
        </ViewPrimitive>
      ) : (
        <ViewPrimitive style={[styles.box, { backgroundColor: colors.accent22 }]}>
          <Link
            testID={CheckoutVoucherBannerTestIds.link}
            routeKey="my-voucher"
            routeParam={{
              enableRadio: true,
              deliveryConfigId,
              enableSearch: true,
              returnPath: stateNavigator.stateContext.url,
            }}
            dangerouslyForceBlockLayout
            style={styles.link}
          >
            <DSLIcon name="images/icons/inbox/ic-promotion.png" size={DSLIconSize.small} />
            <ViewPrimitive style={styles.text}>
              <TextPrimitive testID={CheckoutVoucherBannerTestIds.title} style={styles.title}>
                {voucher ? createVoucherHeaderString(voucher) : t('PAGE_CHECKOUT_VOUCHER_BANNER')}
              </TextPrimitive>
              {voucher ? (
                <TextPrimitive
                  testID={CheckoutVoucherBannerTestIds.subject}
                  style={{ fontSize: fontSize.caption, color: colors.darkAccent }}
                >
                  {voucher.subject ?? ''}
                </TextPrimitive>
              ) : null}
            </ViewPrimitive>
          </Link>
          {voucher ? (
            <Pressable
              testID={CheckoutVoucherBannerTestIds.remove}
              onPress={() => void handleRemoveVoucher()}
              style={styles.close}
            >
              <DSLIcon name="images/icons/mono/ic-close.png" size={DSLIconSize.tiny} />
            </Pressable>
          ) : null}
        </ViewPrimitive>
      )}
    </CheckoutSection>
  );
}

/**
 * `link` and `text` both take the free width, which keeps the remove button at the row's end
 * however short the title is.
 */
const styles = StyleSheet.create({
  shimmer: { height: Dimension.large, borderRadius: Radius.base },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Radius.base,
    padding: Spacing.xsmall,
  },
  link: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: Spacing.tiny },
  title: { fontFamily: Font.Bold },
  close: { marginLeft: Spacing.tiny, padding: Spacing.extratiny },
});
