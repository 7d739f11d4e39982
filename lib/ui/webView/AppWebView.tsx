import { createElement } from 'react';
import type { WebViewProps } from '@lib/platform';
import { useRuntimeSettings } from '@lib/services/context';
import { useWebViewComponent } from '../platform/useWebViewModule';

export type AppWebViewProps = WebViewProps & {
  /** Read by the caller's page only; the web view never gets it. */
  title?: string;
};

/**
 * The app's web view: the platform's, with the caller's ref and every prop except `title`, and the
 * page policy's script nonce of the run (HTML it writes runs under the app page's policy).
 */
export function AppWebView({ title: _title, ...props }: AppWebViewProps) {
  const { scriptNonce } = useRuntimeSettings();
  // The component is the provider's, fixed for the run: no component is made while drawing.
  return createElement(
    useWebViewComponent(),
    typeof scriptNonce === 'string' && scriptNonce ? { ...props, scriptNonce } : props,
  );
}
