import type { LinkingModule } from './contract';
import { isWebAddress } from '../webView/isWebAddress';

/**
 * Web addresses open in a new tab; every other scheme (tel:, mailto:, another app's, the host
 * page's "plmr://") is given to the current window, which passes it to the system or to the
 * page embedding the app.
 */
export function createWebLinkingModule(getWindow: () => Window = () => window): LinkingModule {
  return {
    async openURL(url) {
      const win = getWindow();
      if (isWebAddress(url)) win.open(url, '_blank', 'noopener');
      else win.location.assign(url);
    },
  };
}
