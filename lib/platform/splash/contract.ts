/** The launch screen the system shows until the app has drawn itself. */
export interface SplashScreenModule {
  /** Hides the launch screen; a second call does nothing. */
  hide(): void;
}
