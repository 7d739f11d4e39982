export type AppStateStatus = 'active' | 'inactive' | 'background';

/** Whether the app is in front of the user, and when that changes. */
export interface AppStateModule {
  /** The state now. */
  currentState(): AppStateStatus;
  /** Tells `listener` of every change; returns the unsubscribe. */
  addEventListener(listener: (state: AppStateStatus) => void): () => void;
}
