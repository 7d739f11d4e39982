/*
 * Draws a pressable bar with the cart's progress towards free delivery and the programme, its item
 * count and its subtotal. The store's delivery config and date choose which programme query runs,
 * if one does. That answer and the cart's go through basketSummary, which returns a progress
 * figure and a message. The progress drives an animated fill, and the message is translated as it
 * is drawn. Until the cart has answered, the totals read as zero.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type TextStyle, type ViewStyle } from 'react-native';
import { QUERY_GET_CART, useCartVariables } from '@lib/cart';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { TenantFeatures, useTenantFeatureEnabled } from '@lib/services/tenant';
import { useFeatureFlag, useMutableStore } from '@lib/store';
import { useNotification } from '@lib/ui/notification';
import { DSLIcon, DSLIconSize, Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme, type ThemeColors } from '@lib/ui/theme';
import { Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { formatCurrency } from '@lib/utils/format';
import { basketSummary } from './basketSummary';
import {
  QUERY_TEBUS_MURAH_PROGRAM_NEXT_DAY,
  QUERY_TEBUS_MURAH_PROGRAM_WITH_INSTANT,
} from '../documents/QUERY_TEBUS_MURAH_PROGRAM.graphql';

const BASKET_ICON = 'images/icons/cart/ic-basket-hint.png';
const FILL_DURATION_MS = 500;
/**
 * Shared by the track and its fill, so the fill covers the full height of the track.
 */
const TRACK_HEIGHT = 6;

export const BasketNotificationBarTestIds = {
  bar: 'basketNotificationBar',
  fill: 'basketNotificationFill',
  message: 'basketNotificationMessage',
} as const;

/** The programme minimum and state that apply to the store's delivery, if any. */
function useProgramme(deliveryConfigId: string | null, isDeliveryDateSameDay: boolean) {
  const programmeOn = useFeatureFlag(FeatureFlags.TEBUS_MURAH);
  const withInstant = useFeatureFlag(FeatureFlags.TEBUS_MURAH_INSTANT);
  // The tenant "b2b" has no programme, whatever the flags.
  const tenantHasProgramme = useTenantFeatureEnabled(TenantFeatures.TEBUS_MURAH);
  // The next-day programme is ruled out by a same-day date; the one with instant, below, applies
  // whatever the date.
  const nextDayApplies = programmeOn && !isDeliveryDateSameDay && tenantHasProgramme;
  const withInstantApplies = programmeOn && withInstant && tenantHasProgramme;
  const variables = { deliveryConfigId: deliveryConfigId ?? '' };
  // The instant flag also skips this query, so at most one of the two is sent. With both flags on
  // and a next-day date, nextDayApplies is true, yet only the query with instant runs.
  const nextDay = useQuery(QUERY_TEBUS_MURAH_PROGRAM_NEXT_DAY, {
    variables,
    skip: !deliveryConfigId || !nextDayApplies || withInstant,
  });
  const instant = useQuery(QUERY_TEBUS_MURAH_PROGRAM_WITH_INSTANT, {
    variables,
    skip: !deliveryConfigId || !withInstantApplies,
  });
  // Picks by the same flag as the skips, so it reads the query that was allowed to run. A skipped,
  // loading or failed query leaves this undefined.
  const programme = withInstant
    ? instant.data?.promotionalPricingWithInstant
    : nextDay.data?.promotionalPricing;
  // Only an explicit true from the answer makes the programme active; without an answer it is
  // inactive with a minimum of 0.
  return {
    active: (nextDayApplies || withInstantApplies) && programme?.isActive === true,
    minimum: programme?.minimumAmount ?? 0,
  };
}

/**
 * The bar after an add below the line's maximum: what is left for free delivery and the
 * cheap-redemption programme, the item count and the subtotal. A press opens the cart.
 */
export function BasketNotificationBar() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { deliveryConfigId, isDeliveryDateSameDay } = useMutableStore();
  const { hideNotification } = useNotification();
  const { stateNavigator } = useRouter();
  const cartVariables = useCartVariables();
  // Skipped until the cart's variables are known, so the fallback variables only satisfy the types
  // and are not sent. The query watches Apollo's cache, so a cart updated there by a mutation
  // redraws the bar.
  const { data } = useQuery(QUERY_GET_CART, {
    variables: cartVariables ?? { deliveryConfigId: '', isInstantCheckout: false },
    skip: !cartVariables,
  });
  const programme = useProgramme(deliveryConfigId, isDeliveryDateSameDay);
  const cart = data?.cart;
  const subtotal = cart?.subTotalPrice ?? 0;
  // Progress is on a 0 to 100 scale, which the fill's interpolation turns into a percentage width.
  const { progress, message } = basketSummary({
    freeDeliveryMinimum: cart?.defaultMinimumFreeDelivery ?? 0,
    programmeActive: programme.active,
    programmeMinimum: programme.minimum,
    subtotal,
  });

  // Kept in state so one animated value lives through redraws; a new one each time would throw the
  // fill back to 0. The interpolation clamps, so a value of 120 would still draw as 100%.
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Without a progress figure the fill stays where it is instead of running back to 0.
    if (progress === undefined) return;
    // Runs from the current value, so a change from 40 to 70 moves only that stretch. The native
    // driver must stay off because it cannot animate width, a layout property.
    Animated.timing(fill, {
      toValue: progress,
      duration: FILL_DURATION_MS,
      easing: Easing.out(Easing.circle),
      useNativeDriver: false,
    }).start();
  }, [fill, progress]);

  // Rebuilt only when the theme's colours change, not on the redraws that each cart answer brings.
  const styles = useMemo(() => createStyles(colors), [colors]);
  const onPress = () => {
    // Puts both steps in a later timer turn, once the press has been handled. The bar is hidden
    // first, then the cart opens.
    setTimeout(() => {
      hideNotification();
      stateNavigator.navigate('cart');
    }, 0);
  };
  // The given style is spread last, so a colour in it would win over the surface colour.
  const onSurface = (style: TextStyle): TextStyle => ({ color: colors.surface, ...style });

  return (
    <Pressable testID={BasketNotificationBarTestIds.bar} style={styles.container} onPress={onPress}>
      <ViewPrimitive style={styles.track}>
        <Animated.View
          testID={BasketNotificationBarTestIds.fill}
          style={[
            styles.fill,
            {
              width: fill.interpolate({
                inputRange: [0, 100],
                outputRange: ['0%', '100%'],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      </ViewPrimitive>
      <ViewPrimitive style={styles.bar}>
        <ViewPrimitive style={styles.left}>
          {message ? (
            <>
              <DSLIcon name={BASKET_ICON} size={DSLIconSize.medium} />
              <TextPrimitive
                testID={BasketNotificationBarTestIds.message}
                style={[styles.message, onSurface({ fontSize: fontSize.caption })]}
              >
                {t(message.key, message.values)}
              </TextPrimitive>
            </>
          ) : null}
        </ViewPrimitive>
        <ViewPrimitive style={styles.right}>
          <TextPrimitive style={onSurface({ fontSize: fontSize.body, textAlign: 'right' })}>
            {t('STRING_BASKET_ITEMS_TOTAL', { amount: cart?.count ?? 0 })}
          </TextPrimitive>
          <TextPrimitive
            style={onSurface({
              fontSize: fontSize.body,
              fontFamily: Font.Bold,
              textAlign: 'right',
            })}
          >
            {formatCurrency(subtotal)}
          </TextPrimitive>
        </ViewPrimitive>
      </ViewPrimitive>
    </Pressable>
  );
}

/**
 * Each entry is checked with satisfies, which catches a wrong style property while keeping the
 * entry's own precise type for the place that uses it.
 */
function createStyles(colors: ThemeColors) {
  return {
    container: { marginHorizontal: Spacing.tiny } satisfies ViewStyle,
    track: {
      height: TRACK_HEIGHT,
      width: '100%',
      backgroundColor: colors.fade,
      borderTopLeftRadius: Radius.small,
      borderTopRightRadius: Radius.small,
      overflow: 'hidden',
    } satisfies ViewStyle,
    fill: { height: TRACK_HEIGHT, backgroundColor: colors.accent01 } satisfies ViewStyle,
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: colors.brand,
      borderBottomLeftRadius: Radius.small,
      borderBottomRightRadius: Radius.small,
      elevation: 2,
      shadowColor: colors.dark,
      shadowOffset: { width: 0, height: 1 },
      shadowOpacity: 0.2,
      shadowRadius: 2,
      paddingVertical: Spacing.base / 2,
      paddingHorizontal: Spacing.small,
    } satisfies ViewStyle,
    left: { flex: 1, flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
    message: { flexShrink: 1 } satisfies TextStyle,
    right: { alignItems: 'flex-end' } satisfies ViewStyle,
  };
}
