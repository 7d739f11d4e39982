// Session tokens of signed-in customers, shaped like the anonymous ones ("alg": "none", unsigned).

const base64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** A token that stands for the seeded account `userId` in the fixture's GraphQL answers. */
export function issueUserToken(
  userId: string,
  lifetimeSeconds = 30 * 24 * 60 * 60,
  now: Date = new Date(),
): string {
  const issuedAt = Math.floor(now.getTime() / 1000);
  const payload = { uid: userId, anonymous: false, iat: issuedAt, exp: issuedAt + lifetimeSeconds };
  return `${base64url({ alg: 'none', typ: 'JWT' })}.${base64url(payload)}.`;
}
