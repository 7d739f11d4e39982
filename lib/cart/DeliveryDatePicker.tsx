/*
 * Loads the valid delivery dates of one config and draws them as a horizontally scrolling row,
 * either as classic slots or as taller cards with item availability. Props decide which config,
 * date and hours are shown, and the mutable store fills in what the props leave out. The query
 * answer goes through buildDeliveryDateItems, and each resulting item is drawn by renderClassic or
 * renderCard inside a Pressable. A press is logged first, then either handed to the caller's
 * override or turned into a config query whose answer is applied to the store. Failures of both
 * queries end in the same modal.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { FeatureFlags, samedayBadgeImageUri } from '@lib/constants';
import { useGraphQLClient } from '@lib/data/graphql';
import { useTranslation } from '@lib/i18n';
import { useDateUtil } from '@lib/i18n/dates';
import { applyDeliveryConfig, QUERY_GET_DELIVERY_CONFIG } from '@lib/location';
import { useRouter } from '@lib/router';
import { useManifest, useTracker, useViewerContext } from '@lib/services/context';
import { useFeatureFlag, useMutableStore, useMutableStoreApi } from '@lib/store';
import { SimpleModalBody } from '@lib/ui/content';
import { PlaceholderLoadingNative } from '@lib/ui/placeholder';
import {
  DSLIcon,
  ImagePrimitive,
  Pressable,
  TextPrimitive,
  ViewPrimitive,
} from '@lib/ui/primitives';
import { getRelativeScreenWidth, useIsMobile } from '@lib/ui/screen';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Dimension, Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import {
  buildDeliveryDateItems,
  classicBadgeHours,
  type DeliveryDateAvailability,
  type DeliveryDateItem,
} from './deliveryDateItems';
import { QUERY_GET_VALID_DELIVERY_DATES } from './QUERY_GET_VALID_DELIVERY_DATES.graphql';

const THUNDER_ICON = 'images/icons/cart/ic-thunder-silver.png';
const NEXT_DAY_BADGE = 'images/instant-delivery/nextday-badge.png';
const CHECKMARK_ICON = 'images/icons/ic-checkmark-checked.png';
// The brand's own name of same-day delivery, the same in every language.
const SAME_DAY_RIBBON = 'Vadirodudo';

/**
 * Slots and loading boxes share this size, so the classic row does not jump when the dates arrive.
 */
const SLOT_WIDTH = 1.2 * Dimension.xlarge;
const SLOT_HEIGHT = Dimension.xlarge;
/**
 * Badge uses this width and height both as the image size and as its initial metrics, so keep the
 * two in step.
 */
const BADGE_WIDTH = Dimension.large + Dimension.tiny;
const BADGE_HEIGHT = 0.26 * BADGE_WIDTH;
// Measured once, when this module loads.
const RELATIVE_WIDTH = getRelativeScreenWidth();

export const DeliveryDatePickerTestIds = {
  loading: 'deliveryDatePicker-loading',
  slot: 'deliveryDatePicker-slot',
  card: 'deliveryDatePicker-card',
  badge: 'deliveryDatePicker-badge',
  ribbon: 'deliveryDatePicker-ribbon',
  thunder: 'deliveryDatePicker-thunder',
} as const;

/**
 * The selected* props only choose what is shown; a press never changes them, so a caller that sets
 * them has to update them itself from the override.
 */
export interface DeliveryDatePickerProps {
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Replaces the store's config id. An empty string counts as given, and then no dates are
   * requested.
   */
  selectedDeliveryConfigId?: string;
  /**
   * Compared as a whole string with an item's deliveryDate, so it needs the same form, such as
   * 'Tuesday, 05 March 2024'.
   */
  selectedDeliveryDate?: string;
  /** Receives the chosen slot instead of the store switching to its date. */
  overrideSelectDeliveryDate?: (item: DeliveryDateItem) => void;
  /**
   * For a place with same-day delivery: if no valid date is same-day, an inactive placeholder for
   * today leads the row.
   */
  isSamedayCoverageArea?: boolean;
  /**
   * Both null and undefined fall back to the hours in the store.
   */
  selectedEstimatedArrived?: number | string | null;
  /**
   * Asks for cards, which also need the instant checkout flag; without the flag the classic slots
   * stay.
   */
  isShowItemAvailability?: boolean;
  /**
   * The number a date must reach to be shown as fully available. At the default 0 a date with no
   * availability entry already reaches it.
   */
  totalItems?: number;
  /**
   * Items available per date; a date missing here is shown with 0.
   */
  deliveryDateAvailability?: readonly DeliveryDateAvailability[] | null;
}

/** The row of delivery dates: every valid date as a slot, the selected one marked. */
export function DeliveryDatePicker({
  style,
  titleStyle,
  selectedDeliveryConfigId,
  selectedDeliveryDate,
  overrideSelectDeliveryDate,
  isSamedayCoverageArea = false,
  selectedEstimatedArrived,
  isShowItemAvailability = false,
  totalItems = 0,
  deliveryDateAvailability = null,
}: DeliveryDatePickerProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const isMobile = useIsMobile();
  const viewer = useViewerContext();
  const tracker = useTracker();
  const dateUtil = useDateUtil();
  const { historyEntry } = useRouter();
  const store = useMutableStoreApi();
  const { deliveryConfigId, deliveryDate, estimatedArrived } = useMutableStore();
  const instantCheckout = useFeatureFlag(FeatureFlags.REVAMP_INSTANT_CHECKOUT);
  const vadirodudoBadge = useFeatureFlag(FeatureFlags.REVAMP_VADIRODUDO_BADGE);

  // The final empty string marks an unknown config, which makes the query below skip.
  const configId = selectedDeliveryConfigId ?? deliveryConfigId ?? '';
  const shownDate = selectedDeliveryDate ?? deliveryDate;
  const hours = selectedEstimatedArrived ?? estimatedArrived;
  // Decides title, row padding and item renderer together, so cards never appear under the classic
  // title.
  const withCards = instantCheckout && isShowItemAvailability;
  // The flag can arrive as a boolean or as the string 'true', so both forms are accepted.
  const isApp = viewer?.deviceInfo?.is_app === true || viewer?.deviceInfo?.is_app === 'true';

  // Opens the modal through the store instead of drawing it here, so a modal host must be mounted
  // elsewhere in the tree.
  const showError = (error: { message: string }) =>
    store.getState().showModal({
      body: (
        <SimpleModalBody title={t('PAGE_CART_ERROR_MODAL_MESSAGE')} description={error.message} />
      ),
    });

  // Goes to the network on mount and on a change of config, because the valid dates depend on the
  // current time. While skipped it is not loading, so the row is drawn from no dates instead of
  // showing the loading boxes.
  const dates = useQuery(QUERY_GET_VALID_DELIVERY_DATES, {
    variables: { deliveryConfigId: configId },
    skip: !configId,
    fetchPolicy: 'network-only',
  });
  // Runs as an effect because opening the modal writes to the store, which must not happen during
  // render.
  useEffect(() => {
    if (dates.error) showError(dates.error);
    // Once per failed request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dates.error]);
  const client = useGraphQLClient();

  // After an error null is passed in place of any data, so no earlier dates stay selectable; at
  // most the inactive placeholder remains.
  const items = buildDeliveryDateItems(
    dates.error ? null : dates.data?.validDeliveryDates,
    deliveryDateAvailability,
    isSamedayCoverageArea,
  );

  // Logs before branching, so a choice handled by the override is tracked as well. The delivery
  // code logged is the one stored before the switch.
  const onSelectedDate = async (item: DeliveryDateItem) => {
    const state = store.getState();
    tracker.legacyLogDeliveryDatePickerChange(
      item.deliveryDate,
      historyEntry.pathname,
      state.deliveryCode,
    );
    // With an override the picker neither queries nor writes to the store; the caller owns the
    // whole change.
    if (overrideSelectDeliveryDate) {
      overrideSelectDeliveryDate(item);
      return;
    }
    // Sends both coordinates or neither: a single missing or empty one drops the point, and the
    // query then carries just the date.
    const point = state.lat && state.lng ? { lat: state.lat, lng: state.lng } : {};
    // The store is touched only after the answer is in, so a failed query leaves the previous date
    // selected and opens the modal.
    try {
      const { data } = await client.query({
        query: QUERY_GET_DELIVERY_CONFIG,
        variables: { ...point, deliveryDate: item.deliveryDate },
        fetchPolicy: 'network-only',
      });
      // Takes the state afresh, since it may have changed during the await and the earlier
      // snapshot would be stale. An answer without a config changes nothing.
      if (data?.deliveryConfig) applyDeliveryConfig(store.getState(), data.deliveryConfig);
    } catch (error) {
      showError(error as Error);
    }
  };

  const title = t(
    withCards ? 'PAGE_CART_DELIVERY_DATE_PICKER_TITLE' : 'STRING_GENERIC_DATE_PICKER_TITLE',
  );
  // Holds just the day of the month, for example '05' on 4 March.
  const tomorrow = getDateStringOfTomorrow(dateUtil);
  // Sizes follow the width measured at module load, so a later window resize does not change them.
  // For a width of 400 a card is 100 wide and 120 high on the mobile web, 110 elsewhere.
  const cardWidth = 0.25 * RELATIVE_WIDTH;
  // The mobile web's cards are a little taller; the app's height also serves the desktop, whose
  // row takes its height from the cards and so gives a share of it nothing to resolve against.
  const cardHeight = (isMobile && !isApp ? 0.3 : 0.275) * RELATIVE_WIDTH;

  // An ordinary date stacks day, number and month. A same-day item shows the word for today, the
  // thunder icon and a badge or ribbon, so it never needs item.day or item.month, which the
  // placeholder may lack.
  const renderClassic = (item: DeliveryDateItem, selected: boolean) => {
    const tint = selected ? colors.brand : colors.accent02;
    // Reduces the hours to a value that has a picture: 2 stays 2, while 3 or null gives 1. The
    // result becomes part of the asset name below.
    const badgeHours = classicBadgeHours(hours);
    return (
      <ViewPrimitive
        testID={DeliveryDatePickerTestIds.slot}
        style={[styles.slot, { borderColor: selected ? colors.brand : colors.fade }]}
      >
        <TextPrimitive style={{ fontSize: fontSize.overline, color: tint }}>
          {item.isSameDay
            ? t('PAGE_CART_DELIVERY_DATE_PICKER_TODAY')
            : t(`DAY_${(item.day ?? '').toUpperCase()}`)}
        </TextPrimitive>
        {item.isSameDay ? (
          <View testID={DeliveryDatePickerTestIds.thunder}>
            <DSLIcon
              name={THUNDER_ICON}
              size={20}
              style={styles.noMargin}
              imageStyle={selected ? { tintColor: colors.brand } : undefined}
            />
          </View>
        ) : (
          <TextPrimitive style={{ fontSize: fontSize.body, fontFamily: Font.Bold, color: tint }}>
            {item.date}
          </TextPrimitive>
        )}
        {item.isSameDay ? null : (
          <TextPrimitive style={{ fontSize: fontSize.overline, color: tint }}>
            {t(`MONTH_${(item.month ?? '').toUpperCase()}`)}
          </TextPrimitive>
        )}
        {item.isSameDay ? (
          vadirodudoBadge ? (
            <Badge
              name={`images/instant-delivery/${badgeHours}-hour-instant${item.isActive ? '' : '-disable'}-badge.png`}
              style={styles.slotBadge}
            />
          ) : (
            <ViewPrimitive
              testID={DeliveryDatePickerTestIds.ribbon}
              style={[
                styles.ribbon,
                { backgroundColor: item.isActive ? colors.accent20 : colors.accent02 },
              ]}
            >
              <TextPrimitive
                style={[styles.ribbonText, { fontSize: fontSize.overline, color: colors.surface }]}
              >
                {SAME_DAY_RIBBON}
              </TextPrimitive>
            </ViewPrimitive>
          )
        ) : null}
      </ViewPrimitive>
    );
  };

  // The top line is the same-day badge, the next-day badge or the day name, in that order of
  // precedence. Date and availability follow below.
  const renderCard = (item: DeliveryDateItem, selected: boolean) => {
    // Compares the day of the month alone, which also works across a month end: on 31 March it
    // looks for '01'. This relies on the row spanning less than a month, or a second date with
    // that number would match.
    const isTomorrow = !item.isSameDay && (item.date ?? '').includes(tomorrow);
    // Cuts the translated name, so Maret becomes Mar.
    const monthName = t(`MONTH_${(item.month ?? '').toUpperCase()}`).slice(0, 3);
    // An unknown count is treated as 0, so with 3 items in total the card reads 0 available, not
    // all available.
    const available = item.availableItems ?? 0;
    return (
      <ViewPrimitive
        testID={DeliveryDatePickerTestIds.card}
        style={[
          styles.card,
          {
            width: cardWidth,
            height: cardHeight,
            backgroundColor: colors.surface,
            shadowColor: colors.dark,
          },
          selected ? { borderColor: colors.brand, backgroundColor: colors.accent27 } : null,
        ]}
      >
        {item.isSameDay ? (
          <Badge name={samedayBadgeImageUri(hours, item.isActive)} />
        ) : isTomorrow ? (
          <Badge name={NEXT_DAY_BADGE} />
        ) : (
          <TextPrimitive style={{ fontSize: fontSize.overline, color: colors.dark }}>
            {t(`DAY_${(item.day ?? '').toUpperCase()}`)}
          </TextPrimitive>
        )}
        <TextPrimitive
          style={{ fontSize: fontSize.caption, fontFamily: Font.Bold, color: colors.dark }}
        >
          {item.date ? `${item.date} ${monthName}` : ''}
        </TextPrimitive>
        <ViewPrimitive
          style={[styles.separator, { backgroundColor: selected ? colors.brand : colors.fade }]}
        />
        {available < totalItems ? (
          <TextPrimitive style={{ fontSize: fontSize.overline, color: colors.dark }}>
            {`${available} ${t('PAGE_CART_X_ITEM_AVAILABLE')}`}
          </TextPrimitive>
        ) : (
          <ViewPrimitive style={styles.allAvailable}>
            <TextPrimitive style={{ fontSize: fontSize.overline, color: colors.dark }}>
              {t('PAGE_CART_ALL_ITEM_AVAILABLE')}
            </TextPrimitive>
            <DSLIcon name={CHECKMARK_ICON} size={fontSize.caption} style={styles.checkmark} />
          </ViewPrimitive>
        )}
      </ViewPrimitive>
    );
  };

  // The title stays in place while the dates load; only the row under it is swapped.
  return (
    <ViewPrimitive style={style}>
      <TextPrimitive
        style={[
          styles.title,
          { fontSize: fontSize.h6, fontFamily: Font.Bold, color: colors.dark },
          titleStyle,
        ]}
      >
        {title}
      </TextPrimitive>
      {dates.loading ? (
        <View testID={DeliveryDatePickerTestIds.loading}>
          <PlaceholderLoadingNative style={styles.row}>
            {[0, 1, 2].map((index) => (
              <View key={index} style={styles.loadingBox} />
            ))}
          </PlaceholderLoadingNative>
        </View>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={!isApp && !isMobile}
          contentContainerStyle={[styles.row, withCards ? styles.cardRow : null]}
        >
          {items.map((item, index) => {
            // The check for undefined keeps a placeholder without a date from being marked while
            // no date is selected, when both sides would be undefined.
            const selected = item.deliveryDate !== undefined && item.deliveryDate === shownDate;
            // Inactive items cannot be pressed but keep full opacity, as their badge or ribbon
            // already shows the state. The promise is discarded with void because onSelectedDate
            // catches query errors itself.
            return (
              <Pressable
                key={item.key ?? `placeholder-${index}`}
                disabled={!item.isActive}
                disabledOpacity={1}
                onPress={() => void onSelectedDate(item)}
              >
                {withCards ? renderCard(item, selected) : renderClassic(item, selected)}
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </ViewPrimitive>
  );
}

/** Day of the month of tomorrow on the device, two digits. */
function getDateStringOfTomorrow({ addDays, getDateString }: ReturnType<typeof useDateUtil>) {
  // Uses the device's clock and calendar, so 31 March gives '01'.
  return getDateString(addDays(new Date(), 1));
}

/**
 * Exposes the asset name, not the resolved URL, as its label, so the label stays the same when the
 * manifest maps the name to another address.
 */
function Badge({ name, style }: { name: string; style?: StyleProp<ViewStyle> }) {
  const { getAssetUrl } = useManifest();
  return (
    <View testID={DeliveryDatePickerTestIds.badge} accessibilityLabel={name} style={style}>
      <ImagePrimitive
        src={getAssetUrl(name)}
        width={BADGE_WIDTH}
        height={BADGE_HEIGHT}
        initialMetrics={[BADGE_WIDTH, BADGE_HEIGHT]}
        resizeMode="contain"
      />
    </View>
  );
}

/**
 * Ribbon and slot badge are positioned absolutely and hang below the slot by the same amount as
 * its bottom margin, so they overlap the border without changing the layout. The card's
 * transparent border reserves the width that the brand colour fills on selection, which keeps the
 * content from shifting.
 */
const styles = StyleSheet.create({
  title: { marginBottom: Spacing.tiny },
  row: { flexDirection: 'row', gap: Spacing.tiny, paddingBottom: Spacing.tiny },
  cardRow: { paddingVertical: Spacing.extratiny, paddingHorizontal: Spacing.extratiny },
  loadingBox: { width: SLOT_WIDTH, height: SLOT_HEIGHT, borderRadius: Radius.small },
  slot: {
    width: SLOT_WIDTH,
    height: SLOT_HEIGHT,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: Radius.small,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.tiny,
  },
  noMargin: { margin: 0 },
  slotBadge: { position: 'absolute', left: -Spacing.extratiny, bottom: -Spacing.tiny },
  ribbon: {
    position: 'absolute',
    bottom: -Spacing.tiny,
    width: '90%',
    borderRadius: Radius.tiny,
    alignItems: 'center',
  },
  ribbonText: { fontFamily: Font.Bold },
  card: {
    borderRadius: Radius.base,
    borderWidth: BorderWidth.tiny,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: Spacing.extratiny,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  separator: { height: 1, alignSelf: 'stretch' },
  allAvailable: { flexDirection: 'row', alignItems: 'center' },
  checkmark: { margin: 0, marginLeft: 2 },
});
