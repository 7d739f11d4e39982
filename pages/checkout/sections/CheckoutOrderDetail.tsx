/*
 * Shows the checkout's lines in an available and an unavailable tab, with an info box below that
 * stays while loading. The two lists arrive already split, and each feeds both its count in the
 * tab bar and its `CheckoutContentTab`. The open tab belongs to the caller: a press goes out
 * through `setIndex` and takes effect when the new `index` comes back as a prop.
 */
import { StyleSheet } from 'react-native';
import { ORDER_CART_IMAGE_SIZE } from '@lib/cart';
import { useTranslation } from '@lib/i18n';
import { InfoBox } from '@lib/ui/infoBox';
import { PlaceholderLoading } from '@lib/ui/placeholder';
import { DSLIcon, DSLIconSize, ViewPrimitive } from '@lib/ui/primitives';
import { TabView } from '@lib/ui/tabView';
import { Dimension, Font, Spacing, TextSize } from '@lib/ui/tokens';
import { CheckoutContentTab } from './CheckoutContentTab';
import { CheckoutSection } from './CheckoutSection';
import { CheckoutTabBar, CheckoutTabKey, type CheckoutTabRoute } from './CheckoutTabBar';
import type { CheckoutOrderDetailProps } from './types';

export const CheckoutOrderDetailTestIds = {
  section: 'checkoutOrderDetail',
  loading: 'checkoutOrderDetailLoading',
} as const;

/**
 * The order gives `index` its meaning: 0 is the available tab and 1 the unavailable one. Callers
 * pass those numbers, so swapping the keys would open the wrong tab for them.
 */
const TAB_KEYS = [CheckoutTabKey.AVAILABLE, CheckoutTabKey.UNAVAILABLE] as const;
/**
 * Turns a text size into the height of one text line. The placeholder bars hold no text, so they
 * would have no height without it.
 */
const LINE_HEIGHT = 1.5;

/** The checkout's lines in two tabs: those the chosen date delivers, and those it does not. */
export function CheckoutOrderDetail({
  availableItems = [],
  unavailableItems = [],
  index,
  setIndex,
  isLoading,
}: CheckoutOrderDetailProps) {
  const { t } = useTranslation();
  // The tab key completes the translation key, so another tab needs a matching
  // `PAGE_CHECKOUT_TAB_BAR_` text. It needs its own case in `customRenderScene` as well, where any
  // key other than `UNAVAILABLE` gets the available lines.
  const routes: CheckoutTabRoute[] = TAB_KEYS.map((key) => ({
    key,
    title: t(`PAGE_CHECKOUT_TAB_BAR_${key}`),
  }));

  // While loading, two tab bars and three rows of shapes stand in for the tab view, which is not
  // mounted then. Afterwards the counts come straight from the lists: an undefined list has become
  // an empty one through its default, so its tab counts 0 and shows the empty header. A null would
  // not trigger that default and would fail on `length`.
  return (
    <CheckoutSection
      title={t('PAGE_CHECKOUT_ORDER_DETAIL')}
      testID={CheckoutOrderDetailTestIds.section}
    >
      {isLoading ? (
        <ViewPrimitive testID={CheckoutOrderDetailTestIds.loading}>
          <PlaceholderLoading>
            {[
              <ViewPrimitive key="tabs" style={styles.tabs}>
                <ViewPrimitive style={styles.tab} />
                <ViewPrimitive style={styles.tab} />
              </ViewPrimitive>,
            ]}
          </PlaceholderLoading>
          {[0, 1, 2].map((row) => (
            <ViewPrimitive key={row} style={styles.rowShimmer}>
              <PlaceholderLoading>
                {[<ViewPrimitive key="image" style={styles.image} />]}
              </PlaceholderLoading>
              <PlaceholderLoading style={styles.bars}>
                {[
                  <ViewPrimitive
                    key="name"
                    style={{ width: 180, height: TextSize.body * LINE_HEIGHT }}
                  />,
                  <ViewPrimitive
                    key="pack"
                    style={{ width: 100, height: TextSize.caption * LINE_HEIGHT }}
                  />,
                  <ViewPrimitive
                    key="price"
                    style={{ width: 60, height: TextSize.title * LINE_HEIGHT }}
                  />,
                ]}
              </PlaceholderLoading>
            </ViewPrimitive>
          ))}
        </ViewPrimitive>
      ) : (
        <TabView<CheckoutTabRoute>
          navigationState={{ index, routes }}
          onIndexChange={setIndex}
          renderTabBar={(props) => (
            <CheckoutTabBar
              props={props}
              availableCount={availableItems.length}
              unavailableCount={unavailableItems.length}
            />
          )}
          customRenderScene={({ route }) =>
            route.key === CheckoutTabKey.UNAVAILABLE ? (
              <CheckoutContentTab items={unavailableItems} isUnavailableTab />
            ) : (
              <CheckoutContentTab items={availableItems} isUnavailableTab={false} />
            )
          }
        />
      )}
      <InfoBox
        showIcon
        customIcon={
          <DSLIcon name="images/icons/checkout/ic-voucher.png" size={DSLIconSize.medium} />
        }
        text={t('PAGE_CHECKOUT_ORDER_DETAIL_INFOBOX')}
        textStyle={styles.infoText}
        style={styles.info}
      />
    </CheckoutSection>
  );
}

/**
 * `image` takes its size from the cart's constant rather than a number of its own, so the
 * placeholder follows when that constant changes.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', marginBottom: Spacing.small },
  tab: { flex: 1, height: Dimension.base, marginHorizontal: Spacing.extratiny },
  rowShimmer: { flexDirection: 'row', marginBottom: Spacing.small },
  image: { width: ORDER_CART_IMAGE_SIZE, height: ORDER_CART_IMAGE_SIZE },
  bars: { marginLeft: Spacing.tiny, gap: Spacing.extratiny },
  info: { marginTop: Spacing.tiny },
  infoText: { fontFamily: Font.Light, textAlign: 'left' },
});
