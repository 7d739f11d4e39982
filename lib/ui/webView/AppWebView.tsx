import { WebView, type WebViewProps } from '@lib/platform/webView';

export type AppWebViewProps = WebViewProps & {
  /** Read by the caller's page only; the web view never gets it. */
  title?: string;
};

/** The app's web view: the platform's, with the caller's ref and every prop except `title`. */
export function AppWebView({ title: _title, ...props }: AppWebViewProps) {
  return <WebView {...props} />;
}
