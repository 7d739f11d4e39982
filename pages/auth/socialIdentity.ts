import { jwtDecode } from 'jwt-decode';

/**
 * The identity a refused social login names: its message from the second character after the
 * first ":" on (the identity follows ": "); without ":" from the second character on.
 */
export function identityOfLoginError(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return message.slice(message.indexOf(':') + 2);
}

/** The `sub` of an identity token read without its signature; throws when it cannot be read. */
export function subjectOfIdToken(idToken: unknown): string {
  if (typeof idToken !== 'string') throw new Error('No identity token');
  const { sub } = jwtDecode(idToken);
  if (!sub) throw new Error('The identity token names no subject');
  return sub;
}
