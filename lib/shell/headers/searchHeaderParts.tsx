import { StyleSheet } from 'react-native';
import { CartItemCounter } from '@lib/cart';
import { Link } from '@lib/ui/link';
import { DSLIcon, DSLIconSize, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';

export const BACK_ICON = 'images/icons/mono/ic-arrow-left.png';
export const SEARCH_ICON = 'images/icons/mono/ic-search.png';
/** Room a field leaves at its left end for the search icon laid over it. */
export const SEARCH_ICON_ROOM = DSLIconSize.small + Spacing.tiny * 2;

// Device flags arrive as booleans or as their texts.
export const isTrue = (value: unknown): boolean => value === true || value === 'true';

/** The search headers' cart link; the cart learns it was opened from a search bar. */
export function SearchHeaderCartLink({ testID }: { testID: string }) {
  return (
    <Link
      dangerouslyForceBlockLayout
      testID={testID}
      routeKey="cart"
      routeParam={{ touch_point: 'search_bar_shoplist_filter' }}
    >
      <CartItemCounter isBrand />
    </Link>
  );
}

/** The brand-tinted search icon over the left end of a search field. */
export function SearchFieldIcon() {
  const { colors } = useTheme();
  return (
    <ViewPrimitive pointerEvents="none" style={searchHeaderStyles.fieldIcon}>
      <DSLIcon
        name={SEARCH_ICON}
        size={DSLIconSize.small}
        imageStyle={{ tintColor: colors.brand }}
      />
    </ViewPrimitive>
  );
}

export const searchHeaderStyles = StyleSheet.create({
  row: { gap: Spacing.tiny, paddingHorizontal: Spacing.tiny },
  field: { flex: 1 },
  fieldIcon: {
    position: 'absolute',
    left: Spacing.tiny,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
