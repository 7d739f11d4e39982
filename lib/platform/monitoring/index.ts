export {
  MonitoringEventKind,
  type MonitoringConfig,
  type MonitoringErrorReport,
  type MonitoringEvent,
  type MonitoringService,
  type MonitoringUser,
} from './contract';
export { createWebMonitoring, type MonitoringCall, type WebMonitoring } from './web';
export { createFakeMonitoring } from './fake';
