import type { WebViewComponent, WebViewModule } from './contract';
import { lazyView } from '../lazyView';

/** The browser's frame, its code fetched on first use (or once the first page is drawn). */
export const LazyWebFrameView: WebViewComponent = lazyView(() =>
  import('./WebFrameView').then((module) => module.WebFrameView),
);

export function createWebWebViewModule(): WebViewModule {
  return { WebView: LazyWebFrameView };
}
