// The records the attribution SDK reports its resolved links with.
export type {
  AttributionResultData as AttributionData,
  DeepLinkResult as DeepLinkRecord,
  InstallConversionResult as InstallConversionRecord,
} from '@lib/platform';

/** Media source of a referral invite. */
export const APP_INVITES_MEDIA_SOURCE = 'af_app_invites';
