import { readCookie } from './readCookie';

export const SESSION_COOKIE = 'plmr_fixture_session';

/** The session id a request's cookie names, or null. */
export function readSessionCookie(request: Request): string | null {
  return readCookie(request, SESSION_COOKIE);
}

export function sessionCookie(id: string): string {
  return `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
}
