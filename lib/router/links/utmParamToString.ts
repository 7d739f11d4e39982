import { EMPTY_UTM_VALUE } from '../decodeRouteValue';
import type { UtmParamValue } from './UtmParamValue';

/** The UTM value as one text: list members other than the placeholder, joined by ",". */
export function utmParamToString(value: UtmParamValue): string {
  if (typeof value === 'string' || value == null)
    return value === EMPTY_UTM_VALUE ? '' : (value ?? '');
  return value.filter((member) => member !== EMPTY_UTM_VALUE).join(',');
}
