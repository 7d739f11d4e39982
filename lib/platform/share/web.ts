import type { ClipboardModule } from '../clipboard/contract';
import { ShareAction, type ShareModule } from './contract';

/**
 * The share sheet over `navigator.share`. A browser without one (most desktop browsers) gets the
 * message on the clipboard instead, so the link still reaches the user, and says so ("copiedAction").
 */
export function createWebShareModule(
  clipboard: ClipboardModule,
  getNavigator: () => Navigator = () => navigator,
): ShareModule {
  return {
    async share({ title, message }) {
      const nav = getNavigator();
      if (typeof nav.share !== 'function') {
        await clipboard.setString(message);
        return { action: ShareAction.COPIED };
      }
      try {
        await nav.share(title ? { title, text: message } : { text: message });
        return { action: ShareAction.SHARED };
      } catch (error) {
        // The user closing the sheet is not a failure.
        if ((error as { name?: unknown } | null)?.name === 'AbortError') {
          return { action: ShareAction.DISMISSED };
        }
        throw error;
      }
    },
  };
}
