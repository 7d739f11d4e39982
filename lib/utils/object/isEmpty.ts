/** True when the record has no own fields. */
export function isEmpty(record: object): boolean {
  return Object.keys(record).length === 0;
}
