import type { State } from 'navigation';
import { decodeRouteValue } from './decodeRouteValue';

/** The names of the catch-all parameters (`{*x}`) of a state's patterns. */
export function catchAllNames(patterns: readonly string[]): string[] {
  return patterns.flatMap((pattern) =>
    [...pattern.matchAll(/\{\*(\w+)\}/g)].map(([, name]) => name),
  );
}

// The navigation library merges a query value into a path parameter of the same name, so
// "/promo-lama/abc?x=2" would read as the segments promo-lama, abc, 2 and be written back as
// "/promo-lama/abc/2". A query key that is a catch-all's name, followed by any "~", travels in the
// route data with one "~" more and is written back with one less: the query stays the query.
const MARK = '~';

function isMarkedForm(key: string, names: readonly string[]): boolean {
  return names.some(
    (name) => key.startsWith(name) && [...key.slice(name.length)].every((c) => c === MARK),
  );
}

/** Route-value codecs of a catch-all state whose query keeps keys named like its parameters. */
export function catchAllQueryCodecs(names: readonly string[]) {
  return {
    urlDecode(state: State, key: string | null, value: string, queryString: boolean): string {
      const decoded = decodeRouteValue(state, key, value, queryString);
      return queryString && key === null && isMarkedForm(decoded, names) ? decoded + MARK : decoded;
    },
    urlEncode(_state: State, key: string | null, value: string, queryString: boolean): string {
      const kept =
        queryString && key === null && isMarkedForm(value, names) && value.endsWith(MARK)
          ? value.slice(0, -1)
          : value;
      return encodeURIComponent(kept);
    },
  };
}
