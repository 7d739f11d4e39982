/** Names of the custom actions the shell sends with the logger's `sendCustomAction`. */
export const CustomAction = {
  /** An app opened from an attribution short link carrying a referral invite. */
  OPEN_ONE_LINK: 'open from onelink',
  /** An app opened from any other incoming link. */
  OPEN_DEEP_LINK: 'open from deeplink',
} as const;
export type CustomAction = (typeof CustomAction)[keyof typeof CustomAction];
