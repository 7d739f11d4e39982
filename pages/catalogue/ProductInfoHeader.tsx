/*
 * Draws the top row of the product page: a back button, the product name on one line, and a cart
 * link around the item counter. The link passes on the campaign values of the current history
 * entry, which are first brought into list form and then run through transformUtmParam, so the
 * cart page still knows them.
 */
import { StyleSheet } from 'react-native';
import { CartItemCounter } from '@lib/cart';
import { isWeb } from '@lib/platform';
import { useRouter, type HistoryQueryValue } from '@lib/router';
import { transformUtmParam } from '@lib/router/links';
import { BaseHeader, ButtonBackWrapper } from '@lib/ui/headers';
import { Link } from '@lib/ui/link';
import { DSLIcon, DSLIconSize, ViewPrimitive } from '@lib/ui/primitives';
import { Font, RelativeTextSize, Spacing } from '@lib/ui/tokens';
import { H1, H2 } from '@lib/ui/typography';

export interface ProductInfoHeaderProps {
  name: string;
  /** The web page's own SEO heading: the product name steps down to a level-2 heading. */
  seoH1: string;
}

export const ProductInfoHeaderTestIds = {
  back: 'PRODUCT_INFO_BACK',
  cart: 'PRODUCT_INFO_CART_LINK',
} as const;

const BACK_ICON = 'images/icons/mono/arrow-left.png';

/**
 * A query value may be missing, single or repeated, and callers get a list in each case: undefined
 * and null give [], "promo" gives ["promo"], and a list is returned as it is. An empty string is
 * not dropped here and gives a list with one item.
 */
const utmList = (value: HistoryQueryValue | undefined): (string | null)[] =>
  value === undefined || value === null ? [] : Array.isArray(value) ? value : [value];

/** Back, the product's name, and the cart counter linking to the cart. */
export function ProductInfoHeader({ name, seoH1 }: ProductInfoHeaderProps) {
  const { historyEntry } = useRouter();
  // An empty seoH1 counts as none, so the name then stays the level-1 heading.
  const Heading = seoH1 ? H2 : H1;
  return (
    <BaseHeader>
      <ViewPrimitive style={styles.row}>
        <ButtonBackWrapper>
          <ViewPrimitive testID={ProductInfoHeaderTestIds.back}>
            <DSLIcon name={BACK_ICON} size={DSLIconSize.medium} style={styles.back} />
          </ViewPrimitive>
        </ButtonBackWrapper>
        <Heading
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { textAlign: isWeb() ? 'left' : 'center' }]}
        >
          {name}
        </Heading>
        <Link
          testID={ProductInfoHeaderTestIds.cart}
          routeKey="cart"
          routeParam={{
            touch_point: 'product_detail',
            utm_source: transformUtmParam(utmList(historyEntry.query.utm_source)),
            utm_campaign: transformUtmParam(utmList(historyEntry.query.utm_campaign)),
          }}
          dangerouslyForceBlockLayout
          style={styles.cart}
        >
          <CartItemCounter isBrand />
        </Link>
      </ViewPrimitive>
    </BaseHeader>
  );
}

/**
 * The name's flex takes whatever width the arrow and the counter leave, which is what lets a long
 * name be cut at its tail instead of pushing the cart link out.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: Spacing.small },
  // The box takes its padding in: the arrow stays inside the tap area and clear of the name.
  back: {
    margin: 0,
    paddingHorizontal: Spacing.small,
    width: DSLIconSize.medium + 2 * Spacing.small,
  },
  name: {
    flex: 1,
    fontFamily: Font.Regular,
    fontSize: RelativeTextSize.title,
    marginVertical: 0,
  },
  cart: { marginLeft: Spacing.tiny },
});
