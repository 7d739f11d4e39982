/*
 * Draws the phone's bottom tab bar from the navigation configuration. useNavigationTabs resolves
 * the tabs for the current page, the bar gives each its own column, Tab chooses between a link and
 * a plain view, and TabContent chooses between the icon and the raised cart button. Active state
 * and destination arrive already resolved, so the components here only read them.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { CartItemCounter } from '@lib/cart';
import { useTranslation } from '@lib/i18n';
import { Box, Col, Row } from '@lib/ui/layout';
import { Link } from '@lib/ui/link';
import { DSLIcon, DSLIconSize, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';
import { Span } from '@lib/ui/typography';
import { Container } from '@lib/shell/container';
import type { NavigationTab } from './resolveNavigationTab';
import { ShadowView, BaseNavigation } from '@lib/ui/navigation';
import { useIsMobile } from '@lib/ui/screen';
import { useNavigationTabs } from './useNavigationTabs';

/**
 * Serves as both width and height, and half of it is the corner radius: 54 gives a radius of 27,
 * which makes the button a circle.
 */
const CART_BUTTON_SIZE = 54;

/**
 * For the cart the resolved iconKey goes unused, as the item counter on the brand-coloured button
 * takes the icon's place.
 */
function TabContent({ tab }: { tab: NavigationTab }) {
  const { colors } = useTheme();
  if (tab.isCart) {
    return (
      <ShadowView style={[styles.cartButton, { backgroundColor: colors.brand }]}>
        <ViewPrimitive style={styles.cartCounter}>
          <CartItemCounter />
        </ViewPrimitive>
      </ShadowView>
    );
  }
  return <DSLIcon name={tab.iconKey} size={DSLIconSize.small} />;
}

function Tab({ tab }: { tab: NavigationTab }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const isMobile = useIsMobile();
  // The raised cart button speaks for itself on phones.
  const label = tab.isCart && isMobile ? '' : t(tab.i18nLabel);
  const content = (
    <>
      <TabContent tab={tab} />
      <Span
        numberOfLines={1}
        ellipsizeMode="tail"
        style={tab.active ? { color: colors.brand } : undefined}
      >
        {label}
      </Span>
    </>
  );
  // The active tab is not a link, so tapping it cannot open the current page a second time.
  if (tab.active) return <ViewPrimitive style={styles.tab}>{content}</ViewPrimitive>;
  return (
    <Link
      dangerouslyForceBlockLayout
      routeKey={tab.routeKey}
      routeParam={tab.routeData}
      style={styles.tab}
    >
      {content}
    </Link>
  );
}

/** The phone's bottom tab bar, one equal column per configured tab. */
function DefaultMobileNavbarComponent() {
  const tabs = useNavigationTabs();
  const { t } = useTranslation();
  return (
    <BaseNavigation>
      <Box height={Spacing.xlarge} backgroundColor="surface" borderTop style={styles.bar}>
        <Container>
          <Box width="100%" justifyContent="center" alignItems="center">
            <Row gridColumn={tabs.length}>
              {tabs.map((tab) => {
                // The translated label is the React key, so labels must differ between tabs. An
                // empty translation falls back to the scene. The cart's label is used here even on
                // phones, where Tab leaves it blank.
                const label = t(tab.i18nLabel);
                return (
                  <Col key={label || tab.scene} span={1} alignItems="center">
                    <Tab tab={tab} />
                  </Col>
                );
              })}
            </Row>
          </Box>
        </Container>
      </Box>
    </BaseNavigation>
  );
}

/**
 * There are no props to compare, so a parent's render alone does not redraw the bar; the hooks
 * inside still do when the page, theme or language changes.
 */
export const DefaultMobileNavbar = memo(DefaultMobileNavbarComponent);
DefaultMobileNavbar.displayName = 'DefaultMobileNavbar';

const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: 2, justifyContent: 'center', alignItems: 'center' },
  tab: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  cartButton: {
    width: CART_BUTTON_SIZE,
    height: CART_BUTTON_SIZE,
    borderRadius: CART_BUTTON_SIZE / 2,
    marginTop: -Spacing.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartCounter: { position: 'absolute', top: Spacing.base / 4 },
});
