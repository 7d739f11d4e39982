/*
 * Removes the empty-value placeholder from a UTM value: alone it becomes an empty text, in a list
 * it is dropped, which can leave an empty list.
 */
import { EMPTY_UTM_VALUE } from '../decodeRouteValue';
import type { UtmParamValue } from './UtmParamValue';

/** The UTM value without its empty-value placeholders. */
export function transformUtmParam(value: string): string;
export function transformUtmParam<T extends string | null>(value: readonly T[]): T[];
export function transformUtmParam(value: UtmParamValue): UtmParamValue;
export function transformUtmParam(value: UtmParamValue): UtmParamValue {
  // The loose comparison also catches undefined, so a missing value comes back unchanged.
  if (typeof value === 'string' || value == null) return value === EMPTY_UTM_VALUE ? '' : value;
  return value.filter((member) => member !== EMPTY_UTM_VALUE);
}
