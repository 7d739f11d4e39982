/**
 * The number of items in the viewer's cart. The cart's documents (the cached full cart and the
 * item-count query) are not in the app yet, so nothing is cached or asked and the count is the
 * fallback of both: 0.
 */
export function useCartItemCount(): number {
  return 0;
}
