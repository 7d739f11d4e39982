import type { EventType } from './events';

/**
 * An event of the new tracker. Every field travels to the services flattened into the event's
 * payload; `additionalContext.testId` ends the event's name.
 */
export interface TrackingEvent {
  type: EventType;
  additionalContext?: Record<string, unknown>;
  /** A page view's query: an empty record. */
  query?: Record<string, unknown>;
  [field: string]: unknown;
}
