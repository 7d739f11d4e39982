/** A variant's units in the cart as its line detail says, once the cached cart still lists it. */
export function cartLineQuantity(
  detail: { id: string; quantity: number } | null | undefined,
  cachedItems: readonly { id: string }[] | null | undefined,
): number {
  if (!detail) return 0;
  // A line that has left the cart no longer counts, even while its detail is cached.
  if (cachedItems) return cachedItems.some((item) => item.id === detail.id) ? detail.quantity : 0;
  return detail.quantity;
}
