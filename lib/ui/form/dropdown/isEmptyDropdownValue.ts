/** No value, false, 0 or the empty text: a value that stands for the placeholder. */
export function isEmptyDropdownValue(value: unknown): boolean {
  return !value;
}
