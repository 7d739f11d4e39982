import { createFake, type Fake } from '../fake/createFake';
import type { AlertButton, AlertModule } from './contract';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  /** The text of the pressed button, null while the alert is open. */
  pressed: string | null;
}

export interface FakeAlertModule extends AlertModule {
  /** Every alert shown, oldest first. */
  readonly shown: readonly ShownAlert[];
  /** Presses the button with this text on the latest open alert. */
  press(buttonText: string): void;
}

export function createFakeAlertModule(): Fake<FakeAlertModule> {
  const shown: ShownAlert[] = [];
  return createFake<FakeAlertModule>({
    shown,
    alert(title, message, buttons = []) {
      shown.push({ title, message, buttons, pressed: null });
    },
    press(buttonText) {
      const open = shown.findLast((a) => a.pressed === null);
      const button = open?.buttons.find((b) => b.text === buttonText);
      if (!open || !button) throw new Error(`No open alert has a button "${buttonText}"`);
      open.pressed = buttonText;
      button.onPress?.();
    },
  });
}
