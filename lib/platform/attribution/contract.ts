/** Parameters of an invite link, as the attribution SDK's link generator takes them. */
export interface InviteLinkParams {
  channel: string;
  campaign: string;
  customerID: string;
  userParams: Record<string, string | boolean>;
}

/** Values of an attribution event, keyed by the service's "af_" names. */
export type AttributionEventValues = Record<string, unknown>;

/** What the SDK reports of the link or campaign that brought the user. */
export interface AttributionResultData {
  media_source?: string;
  referral_code?: string;
  af_referrer_customer_id?: string;
  deep_link_value?: string;
  [member: string]: unknown;
}

/** The install-conversion report; the SDK sends `is_first_launch` as a boolean or as its text. */
export interface InstallConversionResult {
  data?: AttributionResultData & { is_first_launch?: boolean | string };
}

export interface DeepLinkResult {
  deepLinkStatus?: string;
  status?: string;
  data?: AttributionResultData;
}

export interface AttributionInitOptions {
  devKey: string;
  appId: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  /** Seconds to wait for the user's tracking authorisation. */
  timeToWaitForATTUserAuthorization: number;
}

/**
 * The attribution SDK: set-up, invite links, events, the user id and its reports of installs and
 * links. Its success and error callbacks are promises here.
 */
export interface AttributionModule {
  /** Sets the link template invite links are made from; resolves once the SDK acknowledges it. */
  setAppInviteOneLinkID(oneLinkId: string): Promise<void>;
  /** Resolves with the address the SDK made; rejects when it reports a failure. */
  generateInviteLink(params: InviteLinkParams): Promise<string>;
  /** Logs one event; resolves once the SDK has accepted it. */
  logEvent(eventName: string, eventValues: AttributionEventValues): Promise<void>;
  /** The app's own id of the user, sent with every later event. */
  setCustomerUserId(userId: string): void;
  /** The app's own short-link hosts, so the SDK resolves their links. */
  setOneLinkCustomDomains(domains: string[]): Promise<void>;
  initSdk(options: AttributionInitOptions): Promise<void>;
  setCollectAndroidID(collect: boolean): void;
  /** Registers the install-conversion callback; returns the unsubscribe. */
  onInstallConversionData(callback: (result: InstallConversionResult) => void): () => void;
  /** Registers the deep-link callback; returns the unsubscribe. */
  onDeepLink(callback: (result: DeepLinkResult) => void): () => void;
}
