// Two kept characters, then the longest run up to the (last) at sign.
const EMAIL_LOCAL_PART = /(.{2})(.+)(?=@)/;

/** "ab*****@mail.com": everything of the local part after its first two characters is masked. */
export function hideEmail(email: string): string;
export function hideEmail(email: string | null | undefined): string | null | undefined;
export function hideEmail(email: string | null | undefined): string | null | undefined {
  if (!email) return email;
  return email.replace(
    EMAIL_LOCAL_PART,
    (_match, kept: string, run: string) => kept + '*'.repeat(run.length),
  );
}

const VISIBLE_TAIL = 4;

/** "******7890": all but the last four characters masked. Shorter input comes back unchanged. */
export function hideAccountNumber(accountNumber: string): string;
export function hideAccountNumber(
  accountNumber: string | null | undefined,
): string | null | undefined;
export function hideAccountNumber(
  accountNumber: string | null | undefined,
): string | null | undefined {
  if (!accountNumber || accountNumber.length < VISIBLE_TAIL) return accountNumber;
  return '*'.repeat(accountNumber.length - VISIBLE_TAIL) + accountNumber.slice(-VISIBLE_TAIL);
}
