import type { PickedImage } from './contract';

/** The MIME type and Base64 data of a "data:<mime>;base64,<data>" address; null for any other text. */
export function parseDataUrl(url: string): PickedImage | null {
  const match = /^data:([^;,]+)(?:;[^;,]*)*;base64,(.*)$/s.exec(url);
  if (!match) return null;
  return { mime: match[1] ?? '', data: match[2] ?? '' };
}
