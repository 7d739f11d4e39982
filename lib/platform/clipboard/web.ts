import type { ClipboardModule } from './contract';

/**
 * The clipboard over `navigator.clipboard`. Where the page has none (an insecure origin, an old
 * browser) a selected hidden text area is copied instead.
 */
export function createWebClipboardModule(getWindow: () => Window = () => window): ClipboardModule {
  return {
    async setString(text) {
      const win = getWindow();
      if (win.navigator.clipboard?.writeText) {
        await win.navigator.clipboard.writeText(text);
        return;
      }
      const { document } = win;
      const area = document.createElement('textarea');
      area.value = text;
      area.setAttribute('readonly', '');
      area.style.position = 'fixed';
      area.style.opacity = '0';
      document.body.appendChild(area);
      try {
        area.select();
        // The old copy command is the one way left without the Clipboard API.
        if (!document.execCommand?.('copy')) throw new Error('Clipboard is not available');
      } finally {
        area.remove();
      }
    },
  };
}
