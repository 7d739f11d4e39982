/** The members of an attribution result's `data` that the app reads. */
export interface AttributionData {
  media_source?: string;
  referral_code?: string;
  af_referrer_customer_id?: string;
  deep_link_value?: string;
  [member: string]: unknown;
}

export interface InstallConversionRecord {
  data?: AttributionData & { is_first_launch?: boolean | string };
}

export interface DeepLinkRecord {
  deepLinkStatus?: string;
  status?: string;
  data?: AttributionData;
}

/** Media source of a referral invite. */
export const APP_INVITES_MEDIA_SOURCE = 'af_app_invites';
