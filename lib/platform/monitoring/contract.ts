/** How the monitoring service is set up for this run of the app. */
export interface MonitoringConfig {
  releaseStage: string;
  /** The installed app version (binaryVersion of the platform settings). */
  appVersion: string;
  packageName: string;
  bundleVersion: string;
  bundleRevision: string;
  bundleTimestamp: string;
}

export interface MonitoringUser {
  userId: string;
  sessionId: string;
  anonymous: boolean;
  platform: string;
  bundleVersion: string;
  bundleRevision: string;
  releaseStage: string;
}

export const MonitoringEventKind = {
  ACTION_START: 'action_start',
  ACTION_STOP: 'action_stop',
  VIEW_START: 'view_start',
  VIEW_STOP: 'view_stop',
  RESOURCE_START: 'resource_start',
  RESOURCE_STOP: 'resource_stop',
  BREADCRUMB: 'breadcrumb',
  METRIC: 'metric',
  CUSTOM_ACTION: 'custom_action',
  LOG: 'log',
  INFO: 'info',
  WARN: 'warn',
  INCREMENT: 'increment',
  TIMING: 'timing',
} as const;
export type MonitoringEventKind = (typeof MonitoringEventKind)[keyof typeof MonitoringEventKind];

export interface MonitoringEvent {
  kind: MonitoringEventKind;
  name: string;
  /** Epoch milliseconds. */
  timestamp: number;
  /** Flat, serialisable fields; error objects arrive as their text form. */
  attributes: Record<string, unknown>;
}

export interface MonitoringErrorReport {
  /** The caller's name for the failure, such as "deeplinking::failure". */
  name: string;
  errorName: string;
  message: string;
  stack?: string;
  timestamp: number;
}

/** The outside monitoring SDK behind the release logger. */
export interface MonitoringService {
  init(config: MonitoringConfig): void;
  setUser(user: MonitoringUser): void;
  record(event: MonitoringEvent): void;
  notify(report: MonitoringErrorReport): void;
}
