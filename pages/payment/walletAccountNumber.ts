/**
 * The number a wallet account is linked under: "0" and the national number. Beside the "+62" the
 * field shows, a shopper may still type the country code or the trunk 0 the pattern allows; each
 * is dropped once, the rest passes as typed.
 */
export function walletAccountNumber(typed: string): string {
  return `0${typed.replace(/^(?:\+62|62)?[\s-]?0?/, '')}`;
}
