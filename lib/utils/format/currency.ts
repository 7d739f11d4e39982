// A "." after every digit that is followed by whole groups of three digits up to a non-digit.
const THOUSANDS = /\d(?=(\d{3})+(?!\d))/g;

function isEmptyAmount(amount: number | string | null | undefined): boolean {
  return (
    amount === undefined || amount === null || amount === 0 || amount === '' || Number.isNaN(amount)
  );
}

/** "Rp 15.000"; an empty amount (absent, 0, empty text, NaN) shows the fallback instead. */
export function formatCurrency(amount?: number | string | null, fallback = '0'): string {
  if (isEmptyAmount(amount)) return `Rp ${fallback}`;
  return `Rp ${String(amount).replace(THOUSANDS, '$&.')}`;
}

/** One price, or "lowest - " and the highest price on a second line; the order is kept as given. */
export function formatPriceRange(lowest?: number | null, highest?: number | null): string {
  if (!lowest || !highest) return formatCurrency(Math.max(lowest ?? 0, highest ?? 0));
  if (lowest === highest) return formatCurrency(lowest);
  return `${formatCurrency(lowest)} - \n${formatCurrency(highest)}`;
}
