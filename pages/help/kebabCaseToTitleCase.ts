/** "voucher-and-promo" → "Voucher And Promo": each part's first letter upper-cased, the rest kept. */
export function kebabCaseToTitleCase(slug: string): string {
  return slug
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}
