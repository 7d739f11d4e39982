import type { SocialAuthCredentials } from './SocialAuthResult';
import type { AuthSocialInputType } from './MUTATION_SOCIAL_AUTH.graphql';

const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (typeof value === 'object' && Object.values(value).every(isEmpty));

/** A copy of `value` without its empty fields (nested records too); undefined when nothing is left. */
function withoutEmpty<T>(value: T): T | undefined {
  if (isEmpty(value)) return undefined;
  if (typeof value !== 'object' || value === null) return value;
  const kept = Object.entries(value).flatMap(([key, field]) => {
    const rest = withoutEmpty(field);
    return rest === undefined ? [] : [[key, rest]];
  });
  return Object.fromEntries(kept) as T;
}

/** What `socialAuth` is sent: the provider as "<name>.com" and the credentials it gave. */
export function socialAuthInput(
  provider: string,
  credentials: SocialAuthCredentials,
): AuthSocialInputType {
  return { ...withoutEmpty(credentials), provider: `${provider}.com` };
}
