// The characters a regular expression's "." does not match.
const LINE_BREAK = /[\n\r\u2028\u2029]/g;

/** "ab*****@mail.com": everything of the local part after its first two characters is masked. */
export function hideEmail(email: string): string;
export function hideEmail(email: string | null | undefined): string | null | undefined;
export function hideEmail(email: string | null | undefined): string | null | undefined {
  if (!email) return email;
  // Two kept characters, then the longest run up to the (last) at sign of the same line: the first
  // line that has such a run. Scanned by hand, since the pattern /(.{2})(.+)(?=@)/ backtracks over
  // the whole text at every start and hangs on a long text without an at sign.
  const lineBreak = new RegExp(LINE_BREAK);
  let start = 0;
  for (;;) {
    const found = lineBreak.exec(email);
    const end = found ? found.index : email.length;
    const at = email.lastIndexOf('@', end - 1);
    if (at - start >= 3) {
      return email.slice(0, start + 2) + '*'.repeat(at - start - 2) + email.slice(at);
    }
    if (!found) return email;
    start = end + 1;
  }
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
