/** The value JSON text stands for, or null for empty, missing or malformed text; never throws. */
export function safeParse(text: string | null | undefined): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
