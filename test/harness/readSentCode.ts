import type { Fixture } from '@fixture/index';

/**
 * The one-time code the fixture last "sent" under `otpId`, as the shopper reads it on the phone
 * (requests without a session cookie, as the harness sends them, use the default session).
 */
export function readSentCode(fixture: Fixture, otpId: string): string {
  const code = fixture.shop.auth.sentCode(otpId);
  if (code === null) throw new Error(`The fixture sent no code under "${otpId}"`);
  return code;
}
