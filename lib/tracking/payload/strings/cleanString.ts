/** The text with every character other than 0-9, a-z and A-Z removed. */
export function cleanString(text: string): string {
  return text.replace(/[^0-9a-zA-Z]/g, '');
}
