import { isObject } from './isObject';

/** One flat field of a tracking payload; the capitalised names are what the tracker expects. */
export interface KeyValuePair {
  Key: string;
  Value: unknown;
}

/**
 * Flattens a record into pairs: nested field names join with "_", scalar elements of a list share
 * the list's key, and records inside a list add their fields under the list's key.
 */
export function convertToKeyValuePair(prefix: string, record: object): KeyValuePair[] {
  const pairs: KeyValuePair[] = [];
  const ancestors = new Set<object>();

  const addRecord = (keyPrefix: string, current: object): void => {
    ancestors.add(current);
    for (const [name, value] of Object.entries(current)) {
      addValue(keyPrefix === '' ? name : `${keyPrefix}_${name}`, value);
    }
    ancestors.delete(current);
  };

  const addList = (key: string, list: readonly unknown[]): void => {
    ancestors.add(list);
    list.forEach((element) => addValue(key, element)); // forEach skips holes
    ancestors.delete(list);
  };

  const addValue = (key: string, value: unknown): void => {
    // A cycle back to an enclosing object ends as a leaf instead of recursing forever.
    if (typeof value === 'object' && value !== null && ancestors.has(value)) {
      pairs.push({ Key: key, Value: value });
    } else if (isObject(value)) addRecord(key, value);
    else if (Array.isArray(value)) addList(key, value);
    else pairs.push({ Key: key, Value: value });
  };

  addRecord(prefix, record);
  return pairs;
}
