import { MAIN_WEB_DOMAIN } from '@lib/constants';
import type { PlatformServices } from '@lib/platform';

const NOTIFICATION_IMPORTANCE = 4;

/** Sets up the engagement SDK: push channel and registration, inbox and network reporting. */
export function startEngagementSdk(engagement: PlatformServices['engagement']): void {
  engagement.setDebugLevel(0);
  engagement.createNotificationChannel({
    id: MAIN_WEB_DOMAIN,
    name: MAIN_WEB_DOMAIN,
    description: MAIN_WEB_DOMAIN,
    importance: NOTIFICATION_IMPORTANCE,
    showBadge: true,
  });
  engagement.registerForPush();
  engagement.initializeInbox();
  engagement.enableDeviceNetworkInfoReporting(true);
}
