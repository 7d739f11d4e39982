// The escapes the HTML sanitiser writes into plain text; undone in one pass, so "&amp;lt;" stays "&lt;".
const HTML_ESCAPES: Record<string, string> = {
  '&lt;': '<',
  '&gt;': '>',
  '&amp;': '&',
  '&quot;': '"',
  '&#39;': "'",
  '&nbsp;': '\u00A0',
};
const HTML_ESCAPE = /&(?:lt|gt|amp|quot|#39|nbsp);/g;

/**
 * A history entry's path as the characters the viewer typed, for display only: percent escapes
 * decoded and the sanitiser's HTML escapes undone. React draws it as text, so nothing it holds can
 * become markup; the entry itself keeps its sanitised, encoded path.
 */
export function displayPath(path: string): string {
  let decoded = path;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    // A path that does not decode shows as it came.
  }
  return decoded.replace(HTML_ESCAPE, (escape) => HTML_ESCAPES[escape]);
}
