/*
 * Draws the desktop side menu as a bordered column with one row per tab. The rows come from
 * useNavigationTabs, as the phone bar's do, so both show the same scenes in the same order and
 * lead to the same routes. Unlike in the phone bar, the cart is an ordinary row with its label
 * shown.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { CartItemCounter } from '@lib/cart';
import { useTranslation } from '@lib/i18n';
import { Box, Col, Row } from '@lib/ui/layout';
import { Link } from '@lib/ui/link';
import { DSLIcon, DSLIconSize, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Spacing } from '@lib/ui/tokens';
import { Span } from '@lib/ui/typography';
import type { NavigationTab } from './resolveNavigationTab';
import { useNavigationTabs } from './useNavigationTabs';

/**
 * An active tab's iconKey already names the selected picture. The cart draws a counter instead of
 * that key, so it has to be told separately whether it is active.
 */
function TabIcon({ tab }: { tab: NavigationTab }) {
  if (tab.isCart) return <CartItemCounter selected={tab.active} isDesktop />;
  return <DSLIcon name={tab.iconKey} size={DSLIconSize.medium} />;
}

/**
 * The boxed side menu of the web build's desktop frame. Every row stays a link, the current
 * page's too; only the icon marks the active tab.
 */
function DesktopNavigationComponent() {
  const tabs = useNavigationTabs();
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <ViewPrimitive
      style={[styles.menu, { backgroundColor: colors.surface, borderColor: colors.fade }]}
    >
      {tabs.map((tab, index) => (
        <ViewPrimitive
          key={tab.scene}
          style={[
            styles.row,
            index < tabs.length - 1 && [styles.divided, { borderBottomColor: colors.fade }],
          ]}
        >
          <Link dangerouslyForceBlockLayout routeKey={tab.routeKey} routeParam={tab.routeData}>
            <Box padding={Spacing.tiny / 2}>
              <Row alignItems="center">
                <Col span={1}>
                  <TabIcon tab={tab} />
                </Col>
                <Col span={5}>
                  <Span style={styles.label}>{t(tab.i18nLabel)}</Span>
                </Col>
              </Row>
            </Box>
          </Link>
        </ViewPrimitive>
      ))}
    </ViewPrimitive>
  );
}

/**
 * The current page reaches the menu through useNavigationTabs and not through props, so memo does
 * not hold back a change of the active row.
 */
export const DesktopNavigation = memo(DesktopNavigationComponent);
DesktopNavigation.displayName = 'DesktopNavigation';

/**
 * The divided style goes to each row but the last: with five tabs, indexes 0 to 3 get a bottom
 * line, and the last row leaves that edge to the menu's own border.
 */
const styles = StyleSheet.create({
  menu: { borderWidth: BorderWidth.tiny, borderStyle: 'solid', borderRadius: Spacing.tiny },
  row: { height: Spacing.large },
  divided: { borderBottomWidth: BorderWidth.tiny, borderStyle: 'solid' },
  label: { paddingLeft: Spacing.tiny },
});
