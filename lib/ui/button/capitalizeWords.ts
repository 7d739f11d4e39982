/** The first letter of every word in capitals; the other letters as given. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/gu,
    (_match, gap: string, letter: string) => gap + letter.toUpperCase(),
  );
}
