import { randomUUID } from 'node:crypto';
import type { DeviceInfo, ViewerContext } from '../../lib/app/startup/types';
import { viewerOfAuthorization } from '../features/core/viewerOfAuthorization';
import type { SeedAccount } from '../features/core';
import { issueAnonymousToken, userIdOfToken } from './anonymousToken';

export const TOKEN_LIFETIME_SECONDS = 30 * 24 * 60 * 60;
export const TRACKING_LIFETIME_SECONDS = 365 * 24 * 60 * 60;

export interface ViewerRequest {
  /** The stored token, or empty. */
  token: string;
  /** The stored tracking id, or empty. */
  trackingId: string;
  platform: string;
  isApp: boolean;
  userAgent: string;
}

function serverDeviceInfo({ platform, isApp, userAgent }: ViewerRequest): DeviceInfo {
  const isMobile = isApp || /Mobi|Android|iPhone|iPad/i.test(userAgent);
  return {
    platform,
    is_app: isApp,
    is_mobile: isMobile,
    device_type: isMobile ? 'mobile' : 'desktop',
  };
}

/**
 * The viewer of the token the app holds: the seeded account it signs in, else an anonymous viewer
 * (a new one when there is no token). The token and tracking id the app already holds are kept.
 */
export function buildViewerContext(
  viewer: ViewerRequest,
  now: Date,
  accounts: readonly SeedAccount[] = [],
): ViewerContext {
  const issued = viewer.token ? null : issueAnonymousToken(TOKEN_LIFETIME_SECONDS, now);
  const tokenString = issued?.token ?? viewer.token;
  const signedIn = viewerOfAuthorization(viewer.token, accounts);
  return {
    userId: signedIn.anonymous
      ? (issued?.userId ?? userIdOfToken(viewer.token))
      : signedIn.account.userId,
    sessionId: randomUUID(),
    anonymous: signedIn.anonymous,
    provider: signedIn.anonymous ? 'anonymous' : signedIn.account.provider,
    tokenString,
    tokenExpiry: TOKEN_LIFETIME_SECONDS,
    trackingId: viewer.trackingId || randomUUID(),
    trackingExpiry: TRACKING_LIFETIME_SECONDS,
    deviceInfo: serverDeviceInfo(viewer),
  };
}
