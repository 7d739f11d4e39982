/** Matches what any of the given patterns matches. Flags are not carried over. */
export function combineRegex(...patterns: RegExp[]): RegExp {
  return new RegExp(patterns.map((pattern) => pattern.source).join('|'));
}
