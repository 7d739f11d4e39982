export type {
  EngagementModule,
  EngagementProfile,
  EngagementProps,
  InboxMessagesCallback,
  NotificationChannel,
} from './contract';
export { createWebEngagement, type EngagementCall, type WebEngagement } from './web';
export { createFakeEngagement, type FakeEngagement, type FakeInboxScript } from './fake';
