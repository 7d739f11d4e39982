import { Keyboard } from 'react-native';

/** Closes the keyboard when a finger lifts off a button, whichever field had it open. */
export function onReleaseKeyboard(): void {
  Keyboard.dismiss();
}
