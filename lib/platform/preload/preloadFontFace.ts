/**
 * Starts loading a font face its first use will need, on the web through the document's font set
 * (the face's own rule then finds it loaded or on the way). Elsewhere nothing: a phone's faces are
 * bundled with the app.
 */
export function preloadFontFace(family: string): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  // A failed load is tried again by the first text that names the face.
  document.fonts.load(`1em "${family}"`).catch(() => undefined);
}
