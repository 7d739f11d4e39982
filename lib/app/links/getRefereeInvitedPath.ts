/** The referral programme's referee page; the values go in as received, unencoded. */
export function getRefereeInvitedPath(referrerCode: string, referrerUserId: string): string {
  return `/referral/referee-invited?referrerCode=${referrerCode}&referrerUserId=${referrerUserId}`;
}
