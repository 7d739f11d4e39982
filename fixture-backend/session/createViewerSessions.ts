// Which user a browser speaks for at the flag service. The cookie holds a random key into this map,
// never the user id or a token, so a page cannot claim another user by rewriting it.
import { randomUUID } from 'node:crypto';
import { readCookie } from './readCookie';

export const VIEWER_SESSION_COOKIE = 'plmr_viewer_session';
const MAX_KEYS = 10_000;

export interface ViewerSessions {
  /** A fresh key standing for `userId`. */
  open(userId: string): string;
  /** The user of the key a request's cookie holds; null without one or for a key not issued here. */
  userOf(request: Request): string | null;
  clear(): void;
}

export function viewerSessionCookie(key: string): string {
  return `${VIEWER_SESSION_COOKIE}=${key}; Path=/; HttpOnly; SameSite=Lax`;
}

export function createViewerSessions(): ViewerSessions {
  const users = new Map<string, string>();
  return {
    open(userId) {
      const key = randomUUID();
      users.set(key, userId);
      // Every prefetch opens one: the shared default session keeps the latest only.
      if (users.size > MAX_KEYS) users.delete(users.keys().next().value as string);
      return key;
    },
    userOf(request) {
      const key = readCookie(request, VIEWER_SESSION_COOKIE);
      return key === null ? null : (users.get(key) ?? null);
    },
    clear: () => users.clear(),
  };
}
