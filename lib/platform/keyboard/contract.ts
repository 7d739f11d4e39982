/** One reading of the on-screen keyboard. */
export interface KeyboardState {
  /** Whether the keyboard is up. */
  readonly shown: boolean;
  /** How much of the screen it covers from the bottom edge, in layout units; 0 while hidden. */
  readonly height: number;
}

export const KEYBOARD_HIDDEN: KeyboardState = Object.freeze({ shown: false, height: 0 });

/**
 * "keyboardDidShow": the keyboard has finished appearing, or has settled at a new height while up;
 * "keyboardDidHide": it has gone.
 */
export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

/** The on-screen keyboard: whether it is up, how tall it is, and when that changes. */
export interface KeyboardModule {
  /** The reading now; the same object until the reading changes. */
  getState(): KeyboardState;
  /** Tells `listener` of every `event` with the reading it leaves; returns the unsubscribe. */
  addListener(event: KeyboardEventName, listener: (state: KeyboardState) => void): () => void;
}
