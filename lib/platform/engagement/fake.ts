import { createFake, type Fake } from '../fake/createFake';
import type { EngagementModule } from './contract';

/** Tests read events, screen views and locations through `fake.callsOf(...)`. */
export function createFakeEngagement(): Fake<EngagementModule> {
  return createFake<EngagementModule>({
    recordEvent() {},
    recordScreenView() {},
    setLocation() {},
    onUserLogin() {},
    setDebugLevel() {},
    createNotificationChannel() {},
    registerForPush() {},
    initializeInbox() {},
    enableDeviceNetworkInfoReporting() {},
    resumeInAppNotifications() {},
  });
}
