/** Parameters of an invite link, as the attribution SDK's link generator takes them. */
export interface InviteLinkParams {
  channel: string;
  campaign: string;
  customerID: string;
  userParams: Record<string, string | boolean>;
}

/** Values of an attribution event, keyed by the service's "af_" names. */
export type AttributionEventValues = Record<string, unknown>;

/** The attribution SDK: invite links, events and the user id. Its callbacks are promises here. */
export interface AttributionModule {
  /** Sets the link template invite links are made from; resolves once the SDK acknowledges it. */
  setAppInviteOneLinkID(oneLinkId: string): Promise<void>;
  /** Resolves with the address the SDK made; rejects when it reports a failure. */
  generateInviteLink(params: InviteLinkParams): Promise<string>;
  /** Logs one event; resolves once the SDK has accepted it. */
  logEvent(eventName: string, eventValues: AttributionEventValues): Promise<void>;
  /** The app's own id of the user, sent with every later event. */
  setCustomerUserId(userId: string): void;
}
