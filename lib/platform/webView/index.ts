import type { WebViewComponent } from './contract';
import { WebFrameView } from './WebFrameView';

export const WebView = WebFrameView satisfies WebViewComponent;

export { frameDocument } from './frameDocument';
export {
  WEB_VIEW_BRIDGE_NAME,
  type WebViewComponent,
  type WebViewHandle,
  type WebViewHtmlSource,
  type WebViewMessageEvent,
  type WebViewNavigation,
  type WebViewProps,
  type WebViewSource,
  type WebViewUriSource,
} from './contract';
export { isWebAddress } from './isWebAddress';
