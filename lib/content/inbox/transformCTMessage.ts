import { getOS } from '@lib/platform/os';
import type { InboxMessage, SdkInboxMessage } from './InboxMessage';

/** The inbox record of an SDK message, from its first content entry; nothing without one. */
export function transformCTMessage(
  message: SdkInboxMessage | null | undefined,
): InboxMessage | undefined {
  if (!message) return undefined;
  const entry = message.msg?.content?.[0];
  if (!entry) return undefined;
  const url = entry.action?.url;
  return {
    id: message._id,
    title: entry.title?.text,
    date: message.date === undefined ? undefined : String(message.date * 1000),
    message: entry.message?.text,
    isActive: message.isRead,
    actionUrl: getOS() === 'ios' ? url?.ios?.text : url?.android?.text,
    media: entry.media?.url,
    pushId: message._id,
  };
}

/**
 * The messages of an SDK list in its order: records as they are, JSON text parsed; an entry that
 * cannot be read or has no content gives nothing. Null when the result is no list.
 */
export function readSdkInboxList(result: unknown): InboxMessage[] | null {
  if (!Array.isArray(result)) return null;
  return result.flatMap((entry: unknown) => {
    const transformed = transformCTMessage(parseEntry(entry));
    return transformed ? [transformed] : [];
  });
}

function parseEntry(entry: unknown): SdkInboxMessage | undefined {
  if (typeof entry !== 'string') {
    return typeof entry === 'object' && entry !== null ? (entry as SdkInboxMessage) : undefined;
  }
  try {
    const parsed: unknown = JSON.parse(entry);
    return typeof parsed === 'object' && parsed !== null ? (parsed as SdkInboxMessage) : undefined;
  } catch {
    return undefined;
  }
}
