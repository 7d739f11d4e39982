/**
 * A cart change reports a removal only with the number 0 (the cart page's emptied line); the
 * add-to-cart path sends quantities as text, so its "0" counts as an add.
 */
export function isCartRemoval(quantity: unknown): boolean {
  return quantity === 0;
}
