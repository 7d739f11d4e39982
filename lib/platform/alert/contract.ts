export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** One alert as asked for: drawn with its title, message and buttons in the order given. */
export interface AlertRequest {
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
}

/**
 * The alerts waiting for a dialog the app draws itself (where the system has none it can label):
 * the oldest unanswered one is on screen, and a host component draws it.
 */
export interface AlertDialogs {
  open(request: AlertRequest): void;
  /** The request on screen, or null; the same object until it is answered. */
  current(): AlertRequest | null;
  /** Told after every change of `current`; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Presses the button at `index` of `request`: the first press answers it, later ones do nothing. */
  press(request: AlertRequest, index: number): void;
}

/** The system alert: returns at once; a button's `onPress` runs when the user presses it. */
export interface AlertModule {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
  /** Present where the app draws the alert itself: what its dialog host draws. */
  readonly dialogs?: AlertDialogs;
}
