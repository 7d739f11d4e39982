/** Properties of an engagement event. */
export type EngagementProps = Record<string, unknown>;

/** The profile pushed when a user signs in; the SDK keys profiles by `Identity`. */
export interface EngagementProfile {
  Identity: string;
  Name: string;
  Email: string;
}

/** The engagement service's SDK, as the tracker calls it. Calls are fire and forget. */
export interface EngagementModule {
  recordEvent(eventName: string, props: EngagementProps): void;
  recordScreenView(screenName: string): void;
  setLocation(latitude: number, longitude: number): void;
  onUserLogin(profile: EngagementProfile): void;
}
