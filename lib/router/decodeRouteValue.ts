import type { State } from 'navigation';
import { UTM_PARAMETER_TYPES } from './utmParameterTypes';

/** Placeholder member of a UTM parameter that is present with an empty value. */
export const EMPTY_UTM_VALUE = '-';

/**
 * Decodes one path or query value of a URL. "+" stays a plus sign, as the app's own links encode a
 * space as "%20". An empty UTM value becomes "-": list parameters cannot hold an empty member, and
 * the campaign still has to be seen as present. A malformed escape throws, which fails the parse.
 */
export function decodeRouteValue(
  _state: State,
  key: string | null,
  value: string,
  _queryString: boolean,
): string {
  const decoded = decodeURIComponent(value);
  if (decoded === '' && key !== null && Object.hasOwn(UTM_PARAMETER_TYPES, key))
    return EMPTY_UTM_VALUE;
  return decoded;
}
