import type { EventType } from '../events';

/**
 * The common context of every new-style event, followed by the event's own fields flattened; an
 * event field of one of these names replaces the value in place.
 */
export interface GenericEventPayload {
  type: EventType;
  wh_code: string | null;
  app_version: string;
  bundle_version: string;
  bundle_revision: string;
  selected_date: string;
  current_page: string | undefined;
  previous_page: string | undefined;
  user_id: string;
  is_logged_in: 'true' | 'false';
  /** ISO 8601 in UTC with milliseconds. */
  time: string;
  device_type: string | undefined;
  session_id: string;
  device_id: string | undefined;
  lat: string | null;
  long: string | null;
  enabled_ff: string[];
  source: '';
  campaign: '';
  medium: '';
  install_time: string | undefined;
  install_id: string;
  language: string;
  [field: string]: unknown;
}
