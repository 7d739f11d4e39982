export { AppWebView, type AppWebViewProps } from './AppWebView';
export type {
  WebViewHandle,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewSource,
} from '@lib/platform/webView';
