export { frameDocument } from './frameDocument';
export {
  WEB_VIEW_BRIDGE_NAME,
  type WebViewComponent,
  type WebViewHandle,
  type WebViewHtmlSource,
  type WebViewMessageEvent,
  type WebViewModule,
  type WebViewNavigation,
  type WebViewProps,
  type WebViewSource,
  type WebViewUriSource,
} from './contract';
export { isWebAddress } from './isWebAddress';
export { WebFrameView } from './WebFrameView';
export { createWebWebViewModule, LazyWebFrameView } from './web';
export {
  createFakeWebViewModule,
  type FakeWebViewModule,
  type WebViewHandleCall,
  type WebViewLoad,
} from './fake';
