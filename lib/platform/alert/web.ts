import type { AlertButton, AlertModule } from './contract';

type DialogWindow = Pick<Window, 'alert' | 'confirm' | 'setTimeout'>;

/**
 * The alert over the browser's own dialogs (react-native-web's Alert draws nothing). One button
 * (or none) is an `alert`; two are a `confirm` whose cancel is the button styled "cancel", or else
 * the first. Further buttons cannot be offered by the browser and are left out.
 * The dialog opens on a later turn so the caller returns first, as with the native alert.
 */
export function createWebAlertModule(getWindow: () => DialogWindow = () => window): AlertModule {
  return {
    alert(title, message, buttons = []) {
      const win = getWindow();
      const text = [title, message].filter(Boolean).join('\n\n');
      win.setTimeout(() => {
        if (buttons.length < 2) {
          win.alert(text);
          buttons[0]?.onPress?.();
          return;
        }
        const cancel = buttons.find((b) => b.style === 'cancel') ?? buttons[0];
        const confirm: AlertButton | undefined = buttons.filter((b) => b !== cancel).at(-1);
        (win.confirm(text) ? confirm : cancel)?.onPress?.();
      }, 0);
    },
  };
}
