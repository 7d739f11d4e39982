import type { HistoryManager } from 'navigation';
import { MobileHistoryManager } from 'navigation-react-mobile';

/**
 * The app's browser history: plain paths without the crumb trail in the address bar (the trail
 * travels in the history entry's state), and going back in the app walks the browser history back,
 * so the browser's back button and the app's stack stay in step.
 */
export function createHistoryManager(): HistoryManager {
  return new MobileHistoryManager(null, '');
}
