import type { AlertButton, AlertDialogs, AlertModule } from './contract';
import { createAlertDialogs } from './createAlertDialogs';

/** The button a system alert without buttons offers. */
const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

/**
 * The alert on the web: react-native-web's draws nothing and the browser's `alert`/`confirm` cannot
 * carry the app's labels, so each request goes to `dialogs`, which the root screen's dialog host
 * draws. Returns at once; the pressed button's `onPress` runs on the press.
 */
export function createWebAlertModule(dialogs: AlertDialogs = createAlertDialogs()): AlertModule {
  return {
    dialogs,
    alert(title, message, buttons = []) {
      dialogs.open({
        title,
        ...(message ? { message } : {}),
        buttons: buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
      });
    },
  };
}
