/** The address the app was opened with, and the addresses handed to it while it runs. */
export interface IncomingUrlModule {
  /** The launch address; null when the app was opened without one. */
  getInitialURL(): Promise<string | null>;
  /** Tells `listener` of every address handed to the running app; returns the unsubscribe. */
  addEventListener(listener: (event: { url: string }) => void): () => void;
}
