import { randomUUID } from 'node:crypto';
import type { DeviceInfo, ViewerContext } from '../../lib/platform/startupData/types';
import type { CoreState } from '../features/core';
import { viewerOfToken } from '../features/core/viewers';
import { issueAnonymousToken, secondsLeft, TOKEN_LIFETIME_SECONDS } from '../session/viewerTokens';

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

/** Who the token names, or a fresh anonymous viewer with a new token. */
function identityOf(token: string, core: CoreState) {
  const known = viewerOfToken(token, core);
  if (known) {
    const { viewer, claims } = known;
    return {
      userId: viewer.id,
      account: viewer.anonymous ? null : viewer.account,
      tokenString: token,
      tokenExpiry: secondsLeft(claims),
    };
  }
  const issued = issueAnonymousToken();
  return {
    userId: issued.userId,
    account: null,
    tokenString: issued.token,
    tokenExpiry: TOKEN_LIFETIME_SECONDS,
  };
}

/**
 * The viewer of the token the app holds, keeping that token for the time it has left. A token that
 * names no viewer (none, expired, forged, altered, unknown or unreadable) gets a fresh anonymous
 * viewer with a new token. The tracking id the app holds is kept.
 */
export function buildViewerContext(viewer: ViewerRequest, core: CoreState): ViewerContext {
  const { userId, account, tokenString, tokenExpiry } = identityOf(viewer.token, core);
  return {
    userId,
    sessionId: randomUUID(),
    anonymous: account === null,
    provider: account?.provider ?? 'anonymous',
    tokenString,
    tokenExpiry,
    trackingId: viewer.trackingId || randomUUID(),
    trackingExpiry: TRACKING_LIFETIME_SECONDS,
    deviceInfo: serverDeviceInfo(viewer),
  };
}
