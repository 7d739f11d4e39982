import type { ApolloClient } from '@apollo/client';

// Clients whose cache came restored from a start-up snapshot that no page has read yet.
const unread = new WeakSet<ApolloClient>();

/** The client's cache was restored from the start-up data's snapshot. */
export function noteRestoredSnapshot(client: ApolloClient): void {
  unread.add(client);
}

/**
 * Whether the snapshot is still there for the start's first page to read; the first asking (the
 * start's first navigation) uses it up, so every later visit reads as its policies ask.
 */
export function takeRestoredSnapshot(client: ApolloClient): boolean {
  const restored = unread.has(client);
  unread.delete(client);
  return restored;
}
