/**
 * The "fb_content" text: a compact JSON list of one {id, price, quantity}. Members keep their own
 * type (a text price stays a JSON string); a member without value is left out.
 */
export function toContentText(id: unknown, price: unknown, quantity: unknown): string {
  return JSON.stringify([{ id, price, quantity }]);
}
