export { ANDROID_APP_STORE_ADDRESS } from './androidAppStoreAddress';
export {
  APP_INVITES_MEDIA_SOURCE,
  type AttributionData,
  type DeepLinkRecord,
  type InstallConversionRecord,
} from './AttributionRecords';
export { createAttributionHandlers, type AttributionHandlers } from './createAttributionHandlers';
export { lazyAttributionHandlers } from './lazyAttributionHandlers';
export { createUrlHandler, type IncomingUrlEvent, type UrlHandler } from './createUrlHandler';
export { getInitialUrl, ONBOARDING_SHOWN_KEY, type InitialUrlServices } from './getInitialUrl';
export { getRefereeInvitedPath } from './getRefereeInvitedPath';
export { isAttributionShortLink } from './isAttributionShortLink';
export { parseLinkTarget, type ParsedLink } from './parseLinkTarget';
export { sanitizerForLink } from './sanitizerForLink';
export type { AttributionHosts, LinkNavigator, LinkServices } from './LinkServices';
export {
  LINK_POLL_INTERVAL_MS,
  startLinkPoll,
  type LinkPollOptions,
  type LinkTarget,
} from './startLinkPoll';
