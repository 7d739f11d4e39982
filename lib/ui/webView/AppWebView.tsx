import { createElement } from 'react';
import type { WebViewProps } from '@lib/platform';
import { useWebViewComponent } from '../platform/useWebViewModule';

export type AppWebViewProps = WebViewProps & {
  /** Read by the caller's page only; the web view never gets it. */
  title?: string;
};

/** The app's web view: the platform's, with the caller's ref and every prop except `title`. */
export function AppWebView({ title: _title, ...props }: AppWebViewProps) {
  // The component is the provider's, fixed for the run: no component is made while drawing.
  return createElement(useWebViewComponent(), props);
}
