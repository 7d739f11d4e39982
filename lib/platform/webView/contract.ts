// The toolkit's web view as the app uses it: a page by address (optionally posted) or from HTML
// text, a report on every navigation, a loading view, a message channel from the page, and a handle.
import type { ComponentType, ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The name of the page's bridge object: pages call `window.ReactNativeWebView.postMessage(text)`. */
export const WEB_VIEW_BRIDGE_NAME = 'ReactNativeWebView';

export interface WebViewUriSource {
  uri: string;
  /** "GET" by default. */
  method?: string;
  /** A form-encoded body for a POST. */
  body?: string;
  headers?: Record<string, string>;
}

export interface WebViewHtmlSource {
  html: string;
  baseUrl?: string;
  /**
   * The app wrote this HTML itself, every value in it escaped: its own scripts may run under the
   * page policy's nonce. Never set for HTML that came from elsewhere.
   */
  writtenByApp?: boolean;
}

export type WebViewSource = WebViewUriSource | WebViewHtmlSource;

export interface WebViewNavigation {
  /** The address being loaded or shown. */
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

export interface WebViewMessageEvent {
  nativeEvent: { data: string };
}

export interface WebViewHandle {
  stopLoading(): void;
  reload(): void;
  /** Runs a script in the page shown now. */
  injectJavaScript(script: string): void;
}

export interface WebViewProps {
  source: WebViewSource;
  /** Told when a page starts loading and when it has loaded, with its address. */
  onNavigationStateChange?: (navigation: WebViewNavigation) => void;
  /** With `renderLoading`: draws the caller's view until the first page has loaded. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  /** Texts the page posts through the bridge. */
  onMessage?: (event: WebViewMessageEvent) => void;
  /** Run in the page once it has loaded. */
  injectedJavaScript?: string;
  /**
   * The nonce the app's page policy allows scripts by. An HTML source runs under that policy: the
   * view writes the nonce on the scripts it adds, and on those of HTML the app wrote itself.
   */
  scriptNonce?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

export type WebViewComponent = ComponentType<WebViewProps>;

/** The web view as a platform module: the component the app draws pages in. */
export interface WebViewModule {
  WebView: WebViewComponent;
}
