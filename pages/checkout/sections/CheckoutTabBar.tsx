/*
 * Draws the labels for the two kinds of order lines and leaves the rest of the bar to BrandTabBar.
 * The counts come from the caller, and a route's key, not its position, decides which decoration
 * it gets. Nothing is stored here, so a new count shows with the next render.
 */
import { StyleSheet } from 'react-native';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { BrandTabBar, type TabBarRendererProps, type TabRoute } from '@lib/ui/tabView';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, TextSize } from '@lib/ui/tokens';

/** The two tabs of the order lines, in this order. */
export const CheckoutTabKey = {
  AVAILABLE: 'AVAILABLE',
  UNAVAILABLE: 'UNAVAILABLE',
} as const;
/**
 * Shares its name with the constant and is derived from it, so a key added there joins this union
 * by itself.
 */
export type CheckoutTabKey = (typeof CheckoutTabKey)[keyof typeof CheckoutTabKey];

/**
 * Narrows the route's key, so comparing it with an unknown tab is a type error.
 */
export type CheckoutTabRoute = TabRoute & { key: CheckoutTabKey };

export const CheckoutTabBarTestIds = {
  // Built from the key, as in 'checkoutTabLabel-AVAILABLE'. The badge needs no key because a
  // single tab draws it.
  label: (key: CheckoutTabKey) => `checkoutTabLabel-${key}`,
  badge: 'checkoutUnavailableBadge',
} as const;

// From this count on the badge shows "9+".
const BADGE_LIMIT = 10;
/**
 * Half of it is the corner radius, which makes the normal badge a circle.
 */
const BADGE_SIDE = 18;

export interface CheckoutTabBarProps {
  /**
   * Holds everything the tab view hands its tab bar renderer, passed on as one object.
   */
  props: TabBarRendererProps<CheckoutTabRoute>;
  availableCount: number;
  unavailableCount: number;
}

/** The tab bar with the available count in brackets and a badge of the unavailable ones. */
export function CheckoutTabBar({ props, availableCount, unavailableCount }: CheckoutTabBarProps) {
  const { colors } = useTheme();

  // Called only for a count above 0, so the badge never shows "0".
  const renderUnavailableBadge = () => {
    // A count of 9 is drawn as "9" in the round badge; 10 is drawn as "9+" in the wider one with
    // its own text size.
    const many = unavailableCount >= BADGE_LIMIT;
    return (
      <ViewPrimitive
        testID={CheckoutTabBarTestIds.badge}
        style={[styles.badge, many && styles.wideBadge, { backgroundColor: colors.errorAccent }]}
      >
        <TextPrimitive
          style={[
            styles.badgeText,
            { color: colors.surface, fontSize: many ? TextSize.overline : TextSize.caption },
          ]}
        >
          {many ? '9+' : String(unavailableCount)}
        </TextPrimitive>
      </ViewPrimitive>
    );
  };

  // renderLabel comes after the spread, so it replaces one that arrives in props. A route without
  // a title falls back to an empty string rather than showing "undefined".
  return (
    <BrandTabBar
      {...props}
      renderLabel={({ route, focused }) => (
        <ViewPrimitive testID={CheckoutTabBarTestIds.label(route.key)} style={styles.label}>
          <TextPrimitive
            style={[styles.labelText, { color: focused ? colors.brand : colors.darkAccent }]}
          >
            {route.key === CheckoutTabKey.AVAILABLE
              ? `${route.title ?? ''} (${availableCount})`
              : (route.title ?? '')}
          </TextPrimitive>
          {route.key === CheckoutTabKey.UNAVAILABLE && unavailableCount > 0
            ? renderUnavailableBadge()
            : null}
        </ViewPrimitive>
      )}
    />
  );
}

const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { fontFamily: Font.Bold, fontSize: TextSize.body },
  badge: {
    width: BADGE_SIDE,
    height: BADGE_SIDE,
    borderRadius: BADGE_SIDE / 2,
    marginLeft: Spacing.extratiny,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wideBadge: { width: BADGE_SIDE + Spacing.tiny },
  badgeText: { fontFamily: Font.Bold },
});
