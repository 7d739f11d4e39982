export { isObject } from './isObject';
export { isEmpty } from './isEmpty';
export { omitKeys } from './omitKeys';
export { flattenObject } from './flattenObject';
export { convertToKeyValuePair, type KeyValuePair } from './convertToKeyValuePair';
export { toMap } from './toMap';
export { isDeepEqual } from './isDeepEqual';
