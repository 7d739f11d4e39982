import type { WebViewModule } from './contract';
import { WebFrameView } from './WebFrameView';

export function createWebWebViewModule(): WebViewModule {
  return { WebView: WebFrameView };
}
