/** The hardware back button (Android). */
export interface BackHandlerModule {
  /** Tells `listener` of every press of the hardware back button; a listener returning true consumes it. Returns the unsubscribe. */
  addEventListener(listener: () => boolean): () => void;
  /** Closes the app. */
  exitApp(): void;
}
