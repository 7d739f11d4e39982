import type { StateNavigator } from 'navigation';
import { NavigationContext } from 'navigation-react';
import { memo, useContext, type ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextProps, TextStyle } from 'react-native';
import { useLogger } from '@lib/services/context';
import { WEB_HOST } from '@lib/constants';
import type { Logger } from '@lib/logger';
import { getOS } from '@lib/platform';
import { useSafeNavigateBack } from '@lib/router';
import { Pressable, TextPrimitive } from '@lib/ui/primitives';
import { errorMessage } from '@lib/utils/format';
import { areLinkPropsEqual } from './areLinkPropsEqual';
import { hasUnsafeScheme } from './hasUnsafeScheme';
import { isWebBridgePresent } from './isWebBridgePresent';
import { LinkNavigationAction } from './LinkNavigationAction';
import { navigateWithAction } from './navigateWithAction';
import { useLinking } from './useLinking';
import { isWebAddress } from '@lib/platform/webView';

const NOT_FOUND_ROUTE_KEY = 'default';
const NOT_FOUND_DATA = { x: '404' };
const WEB_VIEW_ROUTE_KEY = 'generic-web-view';
const APP_SCHEME = 'plmr://';
const BLOG_PATH = '/blog/';

export type LinkPressHandler = (event?: GestureResponderEvent) => void;

export interface LinkProps extends Omit<TextProps, 'onPress' | 'style' | 'children'> {
  /** An app path (begins with "/") or any other address. */
  href?: string;
  /** Target route when no href is given. */
  routeKey?: string;
  routeParam?: Record<string, unknown>;
  /** Default "add"; applies to in-app navigation by route key and by app path. */
  navigationAction?: LinkNavigationAction;
  /** The press goes one page back instead. */
  back?: boolean;
  /** Called after the link has acted (not when the host page takes the address). */
  onPress?: LinkPressHandler;
  /** A block pressable instead of inline text. */
  dangerouslyForceBlockLayout?: boolean;
  /** The pressed opacity of the block form. */
  activeOpacity?: number;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

const isExternal = (href: string | undefined): boolean => !href?.startsWith('/');

function schemeOf(address: string): string {
  return address.trim().split(':')[0]?.slice(0, 16).toLowerCase() ?? '';
}

function resolveHref(
  stateNavigator: StateNavigator,
  href: string | undefined,
  routeKey: string | undefined,
  routeParam: Record<string, unknown> | undefined,
): string | undefined {
  if (href) return hasUnsafeScheme(href) ? undefined : href;
  if (!routeKey) return undefined;
  try {
    return stateNavigator.historyManager.getHref(
      stateNavigator.getNavigationLink(routeKey, routeParam),
    );
  } catch {
    return undefined;
  }
}

function showNotFound(stateNavigator: StateNavigator, logger: Logger, failure: unknown): void {
  logger.warn('LINK_NAVIGATION_FAILED', {
    message: failure instanceof Error ? failure.message : String(failure),
  });
  try {
    stateNavigator.navigate(NOT_FOUND_ROUTE_KEY, NOT_FOUND_DATA);
  } catch (error) {
    // Outside the app's navigator there is no not-found page to show.
    logger.warn('LINK_NOT_FOUND_UNAVAILABLE', {
      message: errorMessage(error),
    });
  }
}

/**
 * The one pressable that moves the viewer: to a route, to an app path or web address, or one page
 * back. Web addresses open in the in-app web view on the phone; other apps' schemes, telephone and
 * mail addresses (and on the web build every outside address) go to the system.
 */
function LinkComponent(props: LinkProps) {
  const {
    href,
    routeKey,
    routeParam,
    navigationAction = LinkNavigationAction.ADD,
    back = false,
    onPress,
    dangerouslyForceBlockLayout = false,
    activeOpacity,
    style,
    children,
    ...rest
  } = props;
  const { stateNavigator } = useContext(NavigationContext);
  const safelyNavigateBack = useSafeNavigateBack();
  const logger = useLogger();
  const linking = useLinking();
  const web = getOS() === 'web';

  const openWithSystem = (address: string) => {
    linking.openURL(address).catch((error: unknown) => {
      logger.warn('LINK_OPEN_FAILED', {
        scheme: schemeOf(address),
        message: errorMessage(error),
      });
    });
  };

  const navigateOrNotFound = (key: string | undefined, data?: Record<string, unknown>) => {
    try {
      if (!key) throw new Error('A link needs an href or a route key');
      navigateWithAction(stateNavigator, navigationAction, key, data);
    } catch (error) {
      showNotFound(stateNavigator, logger, error);
    }
  };

  const handlePress = (event?: GestureResponderEvent) => {
    const bridge = web && isWebBridgePresent();
    event?.preventDefault?.();
    if (back) {
      safelyNavigateBack(1);
      onPress?.(event);
      return;
    }
    if (href && hasUnsafeScheme(href)) {
      logger.warn('LINK_UNSAFE_ADDRESS', { scheme: schemeOf(href) });
      return;
    }
    if (bridge && href && !href.includes(BLOG_PATH)) {
      // The host page catches the app-scheme address; the app itself does nothing more.
      openWithSystem(`${APP_SCHEME}${WEB_HOST}${href}`);
      return;
    }
    if (href) {
      if (!isExternal(href)) {
        let target: { key: string; data: Record<string, unknown> } | null = null;
        try {
          const { state, data } = stateNavigator.parseLink(href);
          target = { key: state.key, data: data as Record<string, unknown> };
        } catch (error) {
          showNotFound(stateNavigator, logger, error);
        }
        if (target) navigateOrNotFound(target.key, target.data);
      } else if (web || !isWebAddress(href)) {
        openWithSystem(href);
      } else {
        navigateOrNotFound(WEB_VIEW_ROUTE_KEY, { uri: href, hideNavigation: true });
      }
      onPress?.(event);
      return;
    }
    navigateOrNotFound(routeKey, routeParam);
    onPress?.(event);
  };

  let webProps: Record<string, unknown> = {};
  let elementStyle: StyleProp<TextStyle> = style;
  if (web) {
    const resolved = resolveHref(stateNavigator, href, routeKey, routeParam);
    // react-native-web draws an element with `href` as an anchor.
    if (resolved !== undefined) {
      webProps = isExternal(href)
        ? { href: resolved, hrefAttrs: { target: '_blank' } }
        : { href: resolved };
    }
    elementStyle = [{ color: 'inherit' }, style];
  }

  if (dangerouslyForceBlockLayout) {
    return (
      <Pressable
        {...rest}
        {...webProps}
        accessibilityRole="link"
        style={elementStyle}
        onPress={handlePress}
        {...(activeOpacity !== undefined ? { activeOpacity } : {})}
      >
        {children}
      </Pressable>
    );
  }
  return (
    <TextPrimitive
      {...rest}
      {...webProps}
      accessibilityRole="link"
      style={elementStyle}
      onPress={handlePress}
    >
      {children}
    </TextPrimitive>
  );
}

export const Link = memo(LinkComponent, areLinkPropsEqual);
Link.displayName = 'Link';
