/*
 * Shows who receives the order and where, and hosts the `addressDetail` input of the page's form.
 * The recipient comes in through props and the location point from the current history entry; both
 * are joined with the typed detail into the data that the change link takes to the address form.
 * Loading replaces the recipient, link, address and input with placeholder bars. The warning is
 * decided separately, so it can stand above either.
 */
import { useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useManifest, useTracker } from '@lib/services/context';
import { useFeatureFlag } from '@lib/store';
import { DLSFormField, InputVariant } from '@lib/ui/form';
import { InfoBox, InfoBoxType } from '@lib/ui/infoBox';
import { Link } from '@lib/ui/link';
import { PlaceholderLoading } from '@lib/ui/placeholder';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, TextSize } from '@lib/ui/tokens';
import { addressDetailRules } from './addressDetailRules';
import { changeAddressRouteData } from './changeAddressRouteData';
import { CheckoutSection } from './CheckoutSection';
import type { CheckoutDeliverySummaryProps } from './types';

/**
 * `addressDetail` is given to the form field as a whole; the tests reach the input inside it by
 * putting a prefix before this id.
 */
export const CheckoutDeliverySummaryTestIds = {
  section: 'checkoutDeliverySummary',
  warning: 'checkoutDeliverySummaryWarning',
  loading: 'checkoutDeliverySummaryLoading',
  recipient: 'checkoutDeliverySummaryRecipient',
  email: 'checkoutDeliverySummaryEmail',
  address: 'checkoutDeliverySummaryAddress',
  change: 'checkoutDeliverySummaryChange',
  addressDetail: 'checkoutAddressDetail',
} as const;

// One caption line high.
const BAR_HEIGHT = TextSize.caption * 1.5;

/** Who receives the order and where, with the address detail the courier reads. */
export function CheckoutDeliverySummary({
  isError,
  isLoading,
  recipientName,
  recipientPhone,
  recipientEmail,
  addressSummary,
  checkoutForm,
  deliveryConfigId,
}: CheckoutDeliverySummaryProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const tracker = useTracker();
  const manifest = useManifest();
  // The point is not a prop: `local`, `lat`, `lng` and `placeId` are taken from the data this page
  // was opened with. Opening the checkout without them leaves the address form without a point to
  // start from.
  const { historyEntry } = useRouter();
  const keepsPlaceId = useFeatureFlag(FeatureFlags.FIX_LOCATION_PLACE_ID);
  // Watching the field rerenders this component as the text changes, which keeps the link's data
  // current. With a single read, a customer who typed 'Pagar hitam' and then pressed change would
  // take an older note to the address form.
  const note = useWatch({ control: checkoutForm.control, name: 'addressDetail' });

  // Built anew on each render, so it follows the props, the flag and the watched note. With the
  // flag on, a known place id travels along with the point.
  const routeParam = changeAddressRouteData({
    route: historyEntry.navigationData,
    recipientName,
    recipientPhone,
    recipientEmail,
    note,
    deliveryConfigId,
    keepsPlaceId,
  });
  // This does the logging alone. The navigation is the work of the `Link`, through its `routeKey`
  // and `routeParam`, so removing this handler would lose the log entry and not the page change.
  const handleChangeLocation = () => {
    tracker.legacyLogLocation(true, manifest.getBundleVersion());
  };

  // Missing recipient data is handled in two ways. Name, phone and address fall back to empty
  // text, since a null name inside the template string would print as the word 'null'; name 'Sari'
  // with a null phone reads 'Sari '. A missing email drops its whole line, so no gap is left above
  // the address.
  return (
    <CheckoutSection
      title={t('PAGE_CHECKOUT_DELIVERY_ADDRESS')}
      testID={CheckoutDeliverySummaryTestIds.section}
    >
      {isError ? (
        <ViewPrimitive testID={CheckoutDeliverySummaryTestIds.warning} style={styles.warning}>
          <InfoBox
            type={InfoBoxType.DANGER}
            showIcon
            text={t('PAGE_CHECKOUT_COMPLETE_RECIPIENT_DATA')}
          />
        </ViewPrimitive>
      ) : null}
      {isLoading ? (
        <ViewPrimitive testID={CheckoutDeliverySummaryTestIds.loading}>
          <PlaceholderLoading>
            {[
              <ViewPrimitive key="name" style={[styles.bar, { width: '40%' }]} />,
              <ViewPrimitive key="phone" style={[styles.bar, { width: '30%' }]} />,
              <ViewPrimitive key="line1" style={styles.bar} />,
              <ViewPrimitive key="line2" style={styles.bar} />,
              <ViewPrimitive key="line3" style={styles.bar} />,
            ]}
          </PlaceholderLoading>
        </ViewPrimitive>
      ) : (
        <>
          <ViewPrimitive style={styles.row}>
            <TextPrimitive
              testID={CheckoutDeliverySummaryTestIds.recipient}
              style={[styles.recipient, { color: colors.darkAccent }]}
            >
              {`${recipientName ?? ''} `}
              <TextPrimitive style={{ color: colors.accent02 }}>
                {recipientPhone ?? ''}
              </TextPrimitive>
            </TextPrimitive>
            <Link
              testID={CheckoutDeliverySummaryTestIds.change}
              routeKey="delivery-address-form"
              routeParam={routeParam}
              onPress={handleChangeLocation}
              style={[styles.change, { color: colors.brand }]}
            >
              {t('PAGE_CHECKOUT_RECIPIENT_CHANGE')}
            </Link>
          </ViewPrimitive>
          {recipientEmail ? (
            <TextPrimitive testID={CheckoutDeliverySummaryTestIds.email} style={styles.line}>
              {recipientEmail}
            </TextPrimitive>
          ) : null}
          <TextPrimitive
            testID={CheckoutDeliverySummaryTestIds.address}
            numberOfLines={4}
            ellipsizeMode="tail"
            style={styles.line}
          >
            {addressSummary ?? ''}
          </TextPrimitive>
          <DLSFormField.Input
            name="addressDetail"
            control={checkoutForm.control}
            rules={addressDetailRules(t)}
            testID={CheckoutDeliverySummaryTestIds.addressDetail}
            label={t('INPUT_LABEL_ADDRESS_DETAIL')}
            placeholder={t('INPUT_PLACEHOLDER_INPUT_RECIPIENT_ADDRESS_DETAIL')}
            variant={InputVariant.outline}
            multiline
            numberOfLines={4}
            wrapperStyle={styles.field}
          />
        </>
      )}
    </CheckoutSection>
  );
}

/**
 * `recipient` takes the width the link leaves over, so a long name has to fit beside the link
 * instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  warning: { marginBottom: Spacing.tiny },
  bar: { height: BAR_HEIGHT, marginBottom: Spacing.tiny },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  recipient: { flex: 1, fontFamily: Font.Bold },
  change: { fontFamily: Font.Bold, marginLeft: Spacing.tiny },
  line: { marginTop: Spacing.extratiny },
  field: { marginTop: Spacing.small },
});
