import { getCleanPath, safelyDecodeURIWithFallback } from '@lib/router/links';
import { Metrics } from '@lib/tracking';
import {
  APP_INVITES_MEDIA_SOURCE,
  type AttributionData,
  type DeepLinkRecord,
  type InstallConversionRecord,
} from './AttributionRecords';
import { getRefereeInvitedPath } from './getRefereeInvitedPath';
import type { LinkServices } from './LinkServices';
import { parseTarget } from './parseTarget';
import { startLinkPoll } from './startLinkPoll';

export interface AttributionHandlers {
  onInstallConversionData(record: InstallConversionRecord): void;
  onDeepLink(record: DeepLinkRecord | null | undefined): void;
}

// Starts the invite poll; false when the invite lacks its code or referrer.
function startInvitePoll(
  services: LinkServices,
  data: AttributionData,
  withContext: boolean,
): boolean {
  const { referral_code: code, af_referrer_customer_id: referrerId } = data;
  if (!code || !referrerId) return false;
  const path = getRefereeInvitedPath(code, referrerId);
  const target = parseTarget(services.getNavigator(), path);
  startLinkPoll(services, {
    getTarget: () => target,
    withContext,
    openedUrl: path,
    inviteMediaSource: APP_INVITES_MEDIA_SOURCE,
  });
  return true;
}

/** The two callbacks the attribution SDK reports its resolved links through. */
export function createAttributionHandlers(services: LinkServices): AttributionHandlers {
  return {
    onInstallConversionData(record) {
      const data = record?.data;
      if (!data || (data.is_first_launch !== true && data.is_first_launch !== 'true')) return;
      if (data.media_source === APP_INVITES_MEDIA_SOURCE) {
        startInvitePoll(services, data, false);
        return;
      }
      const deepLinkValue = data.deep_link_value;
      if (!deepLinkValue) return;
      const path = safelyDecodeURIWithFallback(deepLinkValue, () =>
        services.getLogger().sendMetric(Metrics.MALFORMED_URL, {
          touchpoint: 'AppsFlyer.onInstallConversionData',
          url: deepLinkValue,
        }),
      );
      const target = parseTarget(services.getNavigator(), path);
      startLinkPoll(services, {
        getTarget: () => target,
        withContext: false,
        openedUrl: deepLinkValue,
      });
    },

    onDeepLink(record) {
      if (record?.deepLinkStatus !== 'FOUND' || record.status !== 'success') {
        services
          .getLogger()
          .error(
            'deeplinking::failure',
            new Error(`DeepLinkingError: ${JSON.stringify(record ?? {})}`),
          );
        return;
      }
      const data = record.data ?? {};
      if (data.media_source === APP_INVITES_MEDIA_SOURCE) {
        startInvitePoll(services, data, true);
        return;
      }
      const deepLinkValue = data.deep_link_value;
      if (!deepLinkValue) return;
      const path = getCleanPath(deepLinkValue);
      startLinkPoll(services, {
        getTarget: () => parseTarget(services.getNavigator(), path),
        withContext: true,
        openedUrl: deepLinkValue,
      });
    },
  };
}
