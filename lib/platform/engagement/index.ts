export type {
  EngagementModule,
  EngagementProfile,
  EngagementProps,
  NotificationChannel,
} from './contract';
export { createWebEngagement, type EngagementCall, type WebEngagement } from './web';
export { createFakeEngagement } from './fake';
