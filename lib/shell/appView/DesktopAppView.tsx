/*
 * Lays out a page for a wide browser window: a header on top, then a scrolling content slot with
 * the page in a middle column and the menu in a strip on its right. The page's props decide what
 * fills the header and menu slots, and the hide flags are tested before the custom nodes. The
 * overlays come last in the outer container, after the content.
 */
import { NavigationContext } from 'navigation-react';
import { useContext, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { webStyle } from '@lib/platform';
import { DefaultHeader } from '@lib/shell/headers';
import { DesktopNavigation } from '@lib/shell/navigation';
import {
  ModalWrapperView,
  NotificationRoot,
  PageSpinnerView,
  ToastView,
} from '@lib/shell/overlays';
import { Spacing } from '@lib/ui/tokens';
import type { AppViewProps } from './AppViewProps';
import { Container, NAV_WIDTH } from '@lib/shell/container';
import { Header, Main, Nav } from '@lib/ui/semantic';

export { NAV_WIDTH } from '@lib/shell/container';

/**
 * The menu has a fixed position, so a percentage width would refer to the window and not to its
 * column. Taking off both side margins makes menu plus margins exactly as wide as the column.
 */
const NAV_MENU_WIDTH = NAV_WIDTH - 2 * Spacing.small;

// Web build only, so the CSS-only values (viewport heights, fixed position, calc) are safe here.
const styles = {
  outer: webStyle({
    flexDirection: 'column',
    flex: 1,
    justifyContent: 'space-between',
    overflow: 'hidden',
  }),
  header: { height: Spacing.xlarge, minHeight: Spacing.xlarge } satisfies ViewStyle,
  content: webStyle({
    minHeight: '100vh',
    flex: 1,
    flexGrow: 1,
    marginBottom: -Spacing.xlarge,
    overflowY: 'auto',
  }),
  // Its left edge lies NAV_WIDTH short of the container's right edge.
  navigationColumn: {
    position: 'absolute',
    right: 0,
    width: NAV_WIDTH,
    zIndex: 2,
  } satisfies ViewStyle,
  navigationMenu: webStyle({
    position: 'fixed',
    width: NAV_MENU_WIDTH,
    marginHorizontal: Spacing.small,
  }),
  contentColumn: webStyle({
    marginLeft: NAV_WIDTH,
    width: `calc(100% - ${2 * NAV_WIDTH}px)` as ViewStyle['width'],
    minWidth: 2 * NAV_WIDTH,
    minHeight: '100vh',
    flexGrow: 1,
  }),
  spacer: { height: Spacing.xlarge } satisfies ViewStyle,
};

/** The desktop browser frame of the web build: header, content column and a side menu. */
export function DesktopAppView({
  title,
  hideHeader,
  customHeader,
  hideNavigation,
  customNavigation,
  contentContainerStyle,
  children,
  navigateBackToHome,
  onBack,
  headingLevel,
  titlePosition,
}: AppViewProps) {
  const { state } = useContext(NavigationContext);
  // Without a current state the key is empty and the test id ends at its hyphen.
  const routeKey = (state as typeof state | null)?.key ?? '';
  // The column is placed inside the content slot, which moves up when the header is gone. Adding
  // the header's height keeps the menu level: 64 of header plus 48 is 112 from the top, and so is
  // 112 with no header. The fixed menu sets no `top` itself, so it starts where this column puts
  // it.
  const navigationTop = useMemo(
    () => ({ top: hideHeader ? Spacing.large + Spacing.xlarge : Spacing.large }),
    [hideHeader],
  );

  // The content column keeps a strip of `NAV_WIDTH` free on both sides even when the navigation is
  // hidden, so the page does not shift. The spacer after the children makes up for the slot's
  // negative bottom margin; without it the end of the page could be cut off. Only null or
  // undefined selects a default: a `customHeader` of false leaves an empty header.
  return (
    <View testID={`MAIN_CONTAINER-${routeKey}`} style={[styles.outer, contentContainerStyle]}>
      {hideHeader ? null : (
        <Header testID="APP_HEADER" style={styles.header}>
          {customHeader ?? (
            <DefaultHeader
              title={title}
              navigateBackToHome={navigateBackToHome}
              onBack={onBack}
              headingLevel={headingLevel}
              titlePosition={titlePosition}
            />
          )}
        </Header>
      )}
      <Main testID="APP_CONTENT" style={styles.content}>
        <Container>
          {hideNavigation ? null : (
            <View style={[styles.navigationColumn, navigationTop]}>
              <View style={styles.navigationMenu}>
                {customNavigation ?? (
                  <Nav testID="APP_NAVIGATION">
                    <DesktopNavigation />
                  </Nav>
                )}
              </View>
            </View>
          )}
          <View style={styles.contentColumn}>
            {children}
            <View style={styles.spacer} />
          </View>
        </Container>
      </Main>
      <NotificationRoot />
      <ModalWrapperView />
      <ToastView />
      <PageSpinnerView />
    </View>
  );
}
