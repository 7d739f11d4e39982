/*
 * Turns the links the attribution SDK resolves into a navigation that a link poll makes later.
 * Each callback first screens its record, then takes either the invite route, which builds a
 * referral path from code and referrer, or the deep link value. A link the router refuses becomes
 * the broken-link target along with a metric. The install callback parses its target at once,
 * whereas the deep-link callback leaves a plain value to be parsed when the poll asks for it.
 */
import { getCleanPath } from '@lib/router/links';
import { Metrics } from '@lib/tracking';
import {
  APP_INVITES_MEDIA_SOURCE,
  type AttributionData,
  type DeepLinkRecord,
  type InstallConversionRecord,
} from './AttributionRecords';
import { getRefereeInvitedPath } from './getRefereeInvitedPath';
import type { LinkServices } from './LinkServices';
import { parseLinkTarget } from './parseLinkTarget';
import { startLinkPoll } from './startLinkPoll';

export interface AttributionHandlers {
  onInstallConversionData(record: InstallConversionRecord): void;
  onDeepLink(record: DeepLinkRecord | null | undefined): void;
}

const INSTALL_CONVERSION_TOUCHPOINT = 'AppsFlyer.onInstallConversionData';
const DEEP_LINK_TOUCHPOINT = 'AppsFlyer.onDeepLink';

// The page of a link the SDK resolved; one it cannot open is the broken-link page, reported.
function parseResolvedLink(services: LinkServices, link: string, touchpoint: string, url: string) {
  // The router gets link, the metric gets url; they differ for deep links, where link has been
  // cleaned.
  return parseLinkTarget(services.getNavigator(), link, () =>
    services.getLogger().sendMetric(Metrics.MALFORMED_URL, { touchpoint, url }),
  ).target;
}

// Starts the invite poll; false when the invite lacks its code or referrer.
function startInvitePoll(
  services: LinkServices,
  data: AttributionData,
  withContext: boolean,
): boolean {
  const { referral_code: code, af_referrer_customer_id: referrerId } = data;
  // Empty strings count as missing too.
  if (!code || !referrerId) return false;
  // The values go into the path unencoded, so a "%" in them makes a link the router refuses.
  const path = getRefereeInvitedPath(code, referrerId);
  // Only onDeepLink passes true, so the flag also tells which callback to name in the metric.
  const touchpoint = withContext ? DEEP_LINK_TOUCHPOINT : INSTALL_CONVERSION_TOUCHPOINT;
  const target = parseResolvedLink(services, path, touchpoint, path);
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
      // The flag may be a boolean or a string; any other value, or none, ends the call.
      if (!data || (data.is_first_launch !== true && data.is_first_launch !== 'true')) return;
      // Checked before the deep link value: an invite lacking its code opens nothing, even if it
      // carries such a value.
      if (data.media_source === APP_INVITES_MEDIA_SOURCE) {
        startInvitePoll(services, data, false);
        return;
      }
      const deepLinkValue = data.deep_link_value;
      if (!deepLinkValue) return;
      const target = parseResolvedLink(
        services,
        deepLinkValue,
        INSTALL_CONVERSION_TOUCHPOINT,
        deepLinkValue,
      );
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
        // Parsing inside the getter uses the navigator in place at that moment, and a malformed
        // link is reported then.
        getTarget: () => parseResolvedLink(services, path, DEEP_LINK_TOUCHPOINT, deepLinkValue),
        withContext: true,
        openedUrl: deepLinkValue,
      });
    },
  };
}
