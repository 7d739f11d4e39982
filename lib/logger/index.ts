export type { LogRecord, Logger } from './Logger';
export { DevelopmentLogger } from './DevelopmentLogger';
export { ReleaseLogger } from './ReleaseLogger';
