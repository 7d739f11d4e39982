/**
 * Starts loading a picture the first page will draw at once, ahead of the page's code: on the web a
 * high-priority preload, which the image view's own load then finds in the browser's cache.
 * Elsewhere nothing: a phone's image views load from their own cache.
 */
export function preloadPicture(address: string): void {
  if (typeof document === 'undefined' || !document.head) return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  link.href = address;
  link.setAttribute('fetchpriority', 'high');
  document.head.appendChild(link);
}
