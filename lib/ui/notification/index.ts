export {
  DEFAULT_NOTIFICATION_DURATION,
  useNotification,
  type NotificationControls,
} from './useNotification';
