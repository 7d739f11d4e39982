import { NavigationContext } from 'navigation-react';
import { memo, useContext, useEffect, useMemo, useState } from 'react';
import { StatusBar, View, type DimensionValue, type ViewStyle } from 'react-native';
import { useViewerContext } from '@lib/services/context';
import { getOS, webStyle } from '@lib/platform';
import { isWebBridgePresent } from '@lib/ui/link/isWebBridgePresent';
import { DefaultHeader } from '@lib/shell/headers';
import { DefaultMobileNavbar } from '@lib/shell/navigation';
import {
  ModalWrapperView,
  NotificationRoot,
  PageSpinnerView,
  ToastView,
} from '@lib/shell/overlays';
import { useTheme, type ThemeColors } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';
import type { AppViewProps } from './AppViewProps';
import { Container } from '@lib/shell/container';
import { DeferRender } from './DeferRender';
import { Header, Main, Nav } from '@lib/ui/semantic';

// The browser's visible height; a host page may set --vh to correct the mobile browsers' 100vh.
// react-native's types know no calc(); react-native-web hands the text to CSS unchanged.
const WEB_FULL_HEIGHT = 'calc(var(--vh, 1vh) * 100)' as DimensionValue;

const isTrue = (value: unknown): boolean => value === true || value === 'true';

// On the web the content slot reaches this far below its visible bottom edge (under the navigation
// or past the window); a spacer keeps the page's end in view, and the notification bar rises by it.
const WEB_CONTENT_OVERHANG = Spacing.xlarge;

function createStyles(colors: ThemeColors, web: boolean) {
  // Filled from the bottom up: the first child sits at the bottom edge.
  const outer: ViewStyle = web
    ? webStyle({
        display: 'flex',
        flexDirection: 'column-reverse',
        justifyContent: 'space-between',
        height: WEB_FULL_HEIGHT,
        overflow: 'hidden',
      })
    : {
        flexDirection: 'column-reverse',
        justifyContent: 'space-between',
        height: '100%',
        maxHeight: '100%',
      };
  const content: ViewStyle = { flex: 1, flexGrow: 1, overflow: 'visible' };
  return {
    outer,
    navigation: { zIndex: 2, backgroundColor: colors.surface } satisfies ViewStyle,
    content: web
      ? [content, webStyle({ marginBottom: -WEB_CONTENT_OVERHANG, overflowY: 'auto' })]
      : content,
    spacer: { height: WEB_CONTENT_OVERHANG } satisfies ViewStyle,
  };
}

/** The phone frame: header, content and bottom navigation, with the overlays over them. */
export const MobileAppView = memo(function MobileAppView({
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
  statusBarTintStyle,
}: AppViewProps) {
  const { colors } = useTheme();
  const { state } = useContext(NavigationContext);
  const { deviceInfo } = useViewerContext();
  const os = getOS();
  const web = os === 'web';
  // Decided once: a host page embedding the web build draws its own header and navigation.
  const [embedded] = useState(() => getOS() === 'web' && isWebBridgePresent());
  const styles = useMemo(() => createStyles(colors, web), [colors, web]);

  useEffect(() => {
    if (getOS() === 'ios') StatusBar.setBarStyle(statusBarTintStyle ?? 'dark-content');
  });

  const routeKey = (state as typeof state | null)?.key ?? '';
  const outerStyle = [
    styles.outer,
    contentContainerStyle,
    isTrue(deviceInfo?.is_app) && { flex: 1 },
  ];

  let navigation = null;
  // A page's own bar keeps to the page column, as the tab bar keeps its items; the slot spans the window.
  if (!embedded && !hideNavigation) {
    navigation = customNavigation ? (
      <Container>{customNavigation}</Container>
    ) : (
      <DefaultMobileNavbar />
    );
  }

  let header = null;
  if (!embedded && !hideHeader) {
    header = (
      <Header testID="APP_HEADER">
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
    );
  }

  return (
    <View testID={`MAIN_CONTAINER-${routeKey}`} style={outerStyle}>
      <ToastView />
      <ModalWrapperView />
      <Nav testID="APP_NAVIGATION" style={styles.navigation}>
        {navigation}
      </Nav>
      <Main testID="APP_CONTENT" style={styles.content}>
        <Container>{web ? children : <DeferRender>{children}</DeferRender>}</Container>
        <NotificationRoot overhang={web ? WEB_CONTENT_OVERHANG : 0} />
        {web ? <View style={styles.spacer} /> : null}
      </Main>
      {header}
      <PageSpinnerView />
    </View>
  );
});
