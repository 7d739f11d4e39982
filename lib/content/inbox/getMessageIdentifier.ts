import type { InboxMessage } from './InboxMessage';

// Absent parts are always written the same way, so one message always gives one identifier.
const part = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** What stands for one message in the store's inbox lists: title, date, then pushId or actionUrl. */
export function getMessageIdentifier(message: InboxMessage): string {
  return `${part(message.title)}${part(message.date)}${part(message.pushId || message.actionUrl)}`;
}
