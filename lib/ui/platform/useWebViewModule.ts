import { createContext, useContext } from 'react';
import { LazyWebFrameView, type WebViewComponent } from '@lib/platform/webView';

/** The platform web view for the components below; `PlatformProvider` hands it in. */
export const WebViewContext = createContext<WebViewComponent | null>(null);

/** The platform web view; the browser's frame without a provider. */
export function useWebViewComponent(): WebViewComponent {
  return useContext(WebViewContext) ?? LazyWebFrameView;
}
