/*
 * Collects the recipient, the point and the address detail for a delivery, then passes the checked
 * values to the save hook. Route data, the last address, the profile and the store are merged into
 * one set of defaults and one point, with route values first. The fields stay hidden behind
 * placeholders until both queries are done and the form has been reset to those defaults. A ref
 * keeps the defaults as shown: it makes the fill happen once, blocks an early confirm and tells
 * the exit guard whether anything was changed. A confirm runs the field rules, may ask about the
 * default point, and only then saves.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { QUERY_GET_USER_PROFILE_AND_IDENTITY } from '@lib/account';
import {
  emailRegex,
  FeatureFlags,
  MIN_DELIVERY_NOTE_LENGTH,
  phoneRegex,
  ViewPort,
} from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import {
  DefaultLocationBottomSheet,
  GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG,
  LocationPickerSnippet,
  MAP_WRAPPER_HEIGHT,
} from '@lib/location';
import { isWeb } from '@lib/platform';
import { useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { AppView } from '@lib/shell';
import { useFeatureFlag, useMutableStore, useMutableStoreApi } from '@lib/store';
import { LegacyEventType } from '@lib/tracking';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { DLSFormField, InputVariant } from '@lib/ui/form';
import { BaseNavigation } from '@lib/ui/navigation';
import { PlaceholderLoading } from '@lib/ui/placeholder';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useIsMobile } from '@lib/ui/screen';
import { useTheme } from '@lib/ui/theme';
import { Dimension, Radius, Spacing } from '@lib/ui/tokens';
import { errorMessage } from '@lib/utils/format';
import {
  isDefaultPoint,
  readDeliveryAddressFormParams,
  resolveDeliveryPoint,
} from './deliveryAddressFormData';
import { useDeliveryAddressExitGuard } from './useDeliveryAddressExitGuard';
import { useDeliveryAddressSave, type DeliveryAddressFormValues } from './useDeliveryAddressSave';

export const DeliveryAddressFormPageTestIds = {
  loading: 'deliveryAddressFormLoading',
  name: 'deliveryAddressFormName',
  phone: 'deliveryAddressFormPhone',
  email: 'deliveryAddressFormEmail',
  addressDetail: 'deliveryAddressFormAddressDetail',
  save: 'save_adress',
} as const;

// The snippet hands its point back here instead of moving the app.
const MAP_DATA = { temporary: 'true', hideDatePicker: 'true' };

/**
 * Skips empty strings as well as null and undefined, so ('', null, 'Sari') gives 'Sari'. With no
 * value at all the result is '', which keeps the inputs controlled.
 */
const firstOf = (...values: (string | null | undefined)[]): string =>
  values.find((value) => !!value) ?? '';

/** Who receives the delivery, where, and the address detail; saved or handed back. */
function DeliveryAddressFormPage() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isMobile = useIsMobile();
  const tracker = useTracker();
  const { data } = useRouter();
  // Memoised because `route` is a dependency of the defaults below; a new object on each render
  // would compute them again every time.
  const route = useMemo(() => readDeliveryAddressFormParams(data), [data]);
  const { lat, lng, placeId, deliveryConfigId } = useMutableStore();
  // The store handle is for calls made inside handlers; the values read with `useMutableStore`
  // above are the ones that draw the page.
  const store = useMutableStoreApi();
  const keepsPlaceId = useFeatureFlag(FeatureFlags.FIX_LOCATION_PLACE_ID);

  // The config in the route goes before the store's, since the form can be opened for a checkout
  // of another warehouse. 'network-only' avoids prefilling from an address cached before a later
  // save.
  const lastAddressQuery = useQuery(GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG, {
    variables: {
      deliveryConfigId: route.deliveryConfigId ?? deliveryConfigId,
      shouldFocusToSameDayWarehouse: true,
    },
    fetchPolicy: 'network-only',
  });
  const profileQuery = useQuery(QUERY_GET_USER_PROFILE_AND_IDENTITY);
  const lastAddressError = lastAddressQuery.error;
  // Logging sits in an effect keyed on the error, so one failure is logged once and not on every
  // render.
  useEffect(() => {
    if (!lastAddressError) return;
    tracker.legacyLogEvent(LegacyEventType.FAILED_LOAD_USER_LAST_ADDRESS, {
      error: errorMessage(lastAddressError),
    });
  }, [lastAddressError, tracker]);

  // Both queries must finish. Filling after the first would fix defaults that lack the other's
  // values, as the fill is not repeated.
  const loading = lastAddressQuery.loading || profileQuery.loading;
  // After an error the last address counts as absent and the form goes on with the remaining
  // sources.
  const lastAddress = lastAddressError
    ? null
    : lastAddressQuery.data?.userLastAddressByDeliveryConfig;
  const profile = profileQuery.data;
  // Computed on every render from the current store values, so it can change after the fields have
  // been filled, unlike the defaults.
  const point = resolveDeliveryPoint(route, { lat, lng, placeId }, lastAddress, keepsPlaceId);

  // Each field picks its own first value, so a route that gives only a name still takes the phone
  // from the last address. The detail has no profile source, and `route.local` leaves out the last
  // address's note because that note belongs to a different point. A note in the route is used in
  // either case.
  const defaults = useMemo<DeliveryAddressFormValues>(
    () => ({
      name: firstOf(route.recipientName, lastAddress?.recipientName, profile?.getUserProfile?.name),
      phone: firstOf(
        route.recipientPhone,
        lastAddress?.recipientPhone,
        profile?.getUserIdentity?.phoneNumber,
      ),
      email: firstOf(
        route.recipientEmail,
        lastAddress?.recipientEmail,
        profile?.getUserIdentity?.email,
      ),
      addressDetail: firstOf(route.note, route.local ? null : lastAddress?.note),
    }),
    [route, lastAddress, profile],
  );
  // The defaults the fields appeared with: what the exit guard compares against.
  const shownDefaults = useRef<DeliveryAddressFormValues | null>(null);
  // The fields appear once they hold their defaults, never empty first: a press on the empty
  // fields would fail their rules, and one before them would send values no rule has checked.
  const [filled, setFilled] = useState(false);
  // The empty values are only a start: the queries have not answered when the form is created, so
  // the real defaults come through `reset`.
  const { control, handleSubmit, getValues, reset } = useForm<DeliveryAddressFormValues>({
    defaultValues: { name: '', phone: '', email: '', addressDetail: '' },
  });
  // Runs its body once. The ref is set first, so a later change of the defaults, for example a
  // refreshed profile, cannot overwrite what the shopper has typed.
  useEffect(() => {
    if (loading || shownDefaults.current) return;
    shownDefaults.current = defaults;
    reset(defaults);
    setFilled(true);
  }, [loading, defaults, reset]);

  // The callback reads the fields when it is called and so needs no render per keystroke. Before
  // the fill there is nothing to lose and it answers false. The comparison is exact: typing a
  // letter and deleting it again counts as unchanged.
  const leavingAllowedRef = useDeliveryAddressExitGuard(() => {
    const initial = shownDefaults.current;
    if (!initial) return false;
    const values = getValues();
    return (Object.keys(initial) as (keyof DeliveryAddressFormValues)[]).some(
      (key) => values[key] !== initial[key],
    );
  });
  // Must follow the guard, because it takes the guard's ref; through it the save and the guard
  // share whether leaving is allowed.
  const save = useDeliveryAddressSave(route, point, leavingAllowedRef);

  // Reached only when every field rule has passed. With a point other than the default one the
  // save starts at once.
  const onValid = (values: DeliveryAddressFormValues) => {
    if (!isDefaultPoint(point)) {
      void save(values);
      return;
    }
    // At the default point the save waits for the sheet's `onContinue`. The sheet's callback keeps
    // the values already checked, so they are not validated again.
    store.getState().showModal({
      hideWrapper: true,
      body: <DefaultLocationBottomSheet onContinue={() => void save(values)} />,
    });
  };
  const submit = () => {
    // Read at the press: the button may still hold the handler of a drawing before the fields.
    if (shownDefaults.current) void handleSubmit(onValid)();
  };

  // Builds the rule set for one field. A missing `max` or `pattern` leaves its key out altogether,
  // as for the address detail, which has only a minimum. For the phone, 10 to 16 characters plus
  // the pattern: '081234' fails on length, while '0712345678' is long enough and fails on format.
  const rules = (label: string, min: number, max?: number, pattern?: RegExp) => {
    const fieldName = label.toLowerCase();
    return {
      required: { value: true, message: t('INPUT_REQUIRED_ERROR_MESSAGE', { fieldName }) },
      minLength: { value: min, message: t('INPUT_MIN_LENGTH_ERROR_MESSAGE', { length: min }) },
      ...(max === undefined
        ? {}
        : {
            maxLength: {
              value: max,
              message: t('INPUT_MAX_LENGTH_ERROR_MESSAGE', { length: max }),
            },
          }),
      ...(pattern
        ? {
            pattern: {
              value: pattern,
              message: t('INPUT_INVALID_FORMAT_ERROR_MESSAGE', { fieldName }),
            },
          }
        : {}),
    };
  };
  // The labels are named here because each is used twice: above its input and, in lower case,
  // inside the rule messages.
  const nameLabel = t('INPUT_LABEL_RECIPIENT_NAME');
  const phoneLabel = t('INPUT_LABEL_RECIPIENT_PHONE_NUMBER');
  const emailLabel = t('INPUT_LABEL_EMAIL');
  const detailLabel = t('INPUT_LABEL_ADDRESS_DETAIL');

  // Given to the frame and not drawn within the scrolling body, so the button is present during
  // loading too. `submit` therefore has to check for itself that the fields are filled.
  const bar = (
    <ViewPrimitive
      // The frame keeps its navigation slot at the bottom of the window, the web build's too.
      style={[styles.bar, { backgroundColor: colors.surface, borderTopColor: colors.fade }]}
    >
      <BaseNavigation>
        <ViewPrimitive style={[styles.barContent, isMobile ? null : styles.desktopBox]}>
          <Button
            testID={DeliveryAddressFormPageTestIds.save}
            variant={DLSButtonVariant.primary}
            label={t('STRING_GENERIC_CONFIRM')}
            onPress={submit}
          />
        </ViewPrimitive>
      </BaseNavigation>
    </ViewPrimitive>
  );

  // `loading` alone is not enough for the switch: the effect fills the form after the render in
  // which loading ends, and `filled` covers that gap. The snippet's key joins place id, latitude
  // and longitude, for example '|-6.2601|106.8125' without a place, so a new point mounts a new
  // snippet instead of keeping the state of the old one.
  return (
    <AppView title={t('PAGE_DELIVERY_ADDRESS_FORM_TITLE')} customNavigation={bar}>
      {loading || !filled ? (
        <ViewPrimitive testID={DeliveryAddressFormPageTestIds.loading} style={styles.body}>
          <PlaceholderLoading>
            {[
              <ViewPrimitive key="name" style={styles.shimmerInput} />,
              <ViewPrimitive key="phone" style={styles.shimmerInput} />,
              <ViewPrimitive key="email" style={styles.shimmerInput} />,
              <ViewPrimitive key="map" style={styles.shimmerMap} />,
              <ViewPrimitive key="detail" style={styles.shimmerInput} />,
            ]}
          </PlaceholderLoading>
        </ViewPrimitive>
      ) : (
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <DLSFormField.Input
            name="name"
            control={control}
            rules={rules(nameLabel, 2, 255)}
            testID={DeliveryAddressFormPageTestIds.name}
            label={nameLabel}
            placeholder={t('INPUT_PLACEHOLDER_INPUT_RECIPIENT_NAME')}
            variant={InputVariant.underline}
            textContentType="name"
            wrapperStyle={styles.field}
          />
          <DLSFormField.Input
            name="phone"
            control={control}
            rules={rules(phoneLabel, 10, 16, phoneRegex)}
            testID={DeliveryAddressFormPageTestIds.phone}
            label={phoneLabel}
            placeholder={t('INPUT_PLACEHOLDER_INPUT_RECIPIENT_PHONE_NUMBER')}
            variant={InputVariant.underline}
            keyboardType="phone-pad"
            textContentType="telephoneNumber"
            wrapperStyle={styles.field}
          />
          <DLSFormField.Input
            name="email"
            control={control}
            rules={rules(emailLabel, 3, 254, emailRegex)}
            testID={DeliveryAddressFormPageTestIds.email}
            label={emailLabel}
            placeholder={t('INPUT_PLACEHOLDER_INPUT_RECIPIENT_EMAIL')}
            variant={InputVariant.underline}
            keyboardType="email-address"
            autoCapitalize="none"
            textContentType="emailAddress"
            wrapperStyle={styles.field}
          />
          <ViewPrimitive style={styles.field}>
            <LocationPickerSnippet
              key={`${point.placeId ?? ''}|${point.latitude}|${point.longitude}`}
              latitude={point.latitude}
              longitude={point.longitude}
              placeId={point.placeId}
              additionalMapData={MAP_DATA}
            />
          </ViewPrimitive>
          <DLSFormField.Input
            name="addressDetail"
            control={control}
            rules={rules(detailLabel, MIN_DELIVERY_NOTE_LENGTH)}
            testID={DeliveryAddressFormPageTestIds.addressDetail}
            label={detailLabel}
            placeholder={t('INPUT_PLACEHOLDER_INPUT_RECIPIENT_ADDRESS_DETAIL')}
            variant={InputVariant.underline}
            multiline
            wrapperStyle={styles.field}
          />
          {isWeb() ? <ViewPrimitive style={styles.webEnd} /> : null}
        </ScrollView>
      )}
    </AppView>
  );
}

// Adds no tracking values of its own; the empty object keeps the result spreadable.
DeliveryAddressFormPage.getTrackingData = () => ({});

export default DeliveryAddressFormPage;

/**
 * The map placeholder takes its height from the same constant the location module exports for the
 * map, which keeps the layout from jumping when the real one appears.
 */
const styles = StyleSheet.create({
  body: { padding: Spacing.base },
  field: { marginBottom: Spacing.base },
  shimmerInput: {
    height: Dimension.large,
    borderRadius: Radius.tiny,
    marginBottom: Spacing.base,
  },
  shimmerMap: { height: MAP_WRAPPER_HEIGHT, borderRadius: Radius.base, marginBottom: Spacing.base },
  bar: { borderTopWidth: StyleSheet.hairlineWidth },
  barContent: { padding: Spacing.small },
  desktopBox: { width: ViewPort.desktop, alignSelf: 'center' },
  webEnd: { height: Dimension.small },
});
