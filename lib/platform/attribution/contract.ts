/** Parameters of an invite link, as the attribution SDK's link generator takes them. */
export interface InviteLinkParams {
  channel: string;
  campaign: string;
  customerID: string;
  userParams: Record<string, string | boolean>;
}

/** The attribution SDK (invite links so far). Its callbacks are promises here. */
export interface AttributionModule {
  /** Sets the link template invite links are made from; resolves once the SDK acknowledges it. */
  setAppInviteOneLinkID(oneLinkId: string): Promise<void>;
  /** Resolves with the address the SDK made; rejects when it reports a failure. */
  generateInviteLink(params: InviteLinkParams): Promise<string>;
}
