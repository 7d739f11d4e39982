export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

/** The system alert: returns at once; a button's `onPress` runs when the user presses it. */
export interface AlertModule {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
