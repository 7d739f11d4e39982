/** A value of a parsed query: a key without "=" gives null, a repeated key a list in URL order. */
export type QueryValue = string | null | (string | null)[];

/** Options of `stringifyQuery`; by default keys are sorted and nulls written as the bare key. */
export interface StringifyQueryOptions {
  sort?: boolean;
  skipNull?: boolean;
  skipEmptyString?: boolean;
}

const PERCENT_RUN = /(?:%[\da-f]{2})+/gi;

function utf8Length(byte: number): number {
  if (byte <= 0x7f) return 1;
  if (byte >= 0xc2 && byte <= 0xdf) return 2;
  if (byte >= 0xe0 && byte <= 0xef) return 3;
  if (byte >= 0xf0 && byte <= 0xf4) return 4;
  return 0;
}

// A run of escapes that is not valid UTF-8 as a whole: each valid sequence is decoded, every other
// escape kept as written, so one stray "%80" does not throw away the rest of a shopper's query.
function decodeRun(run: string): string {
  let out = '';
  for (let at = 0; at < run.length;) {
    const lead = run.slice(at, at + 3);
    const length = utf8Length(parseInt(lead.slice(1), 16));
    if (length === 0 && /^%FE%FF|^%FF%FE/i.test(run.slice(at, at + 6))) {
      out += '\uFFFD\uFFFD';
      at += 6;
      continue;
    }
    if (length > 0) {
      try {
        out += decodeURIComponent(run.slice(at, at + 3 * length));
        at += 3 * length;
        continue;
      } catch {
        // Not a whole sequence: keep the lead escape below.
      }
    }
    out += lead.toUpperCase() === '%C2' ? '\uFFFD' : lead;
    at += 3;
  }
  return out;
}

/** `decodeURIComponent` that keeps a malformed escape as it is instead of throwing. */
function decodeQueryComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text.replace(PERCENT_RUN, decodeRun);
  }
}

/** `encodeURIComponent` that escapes !'()* as well. */
function encodeQueryComponent(value: unknown): string {
  return encodeURIComponent(value as string).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * The query of a URL (without its "?") as a record with keys in sorted order. "+" reads as a
 * space, escapes are decoded leniently, a key without "=" is null and a repeated key a list.
 */
export function parseQuery(query: string): Record<string, QueryValue> {
  const found: Record<string, QueryValue> = Object.create(null);
  for (const pair of query
    .trim()
    .replace(/^[?#&]/, '')
    .split('&')) {
    if (pair === '') continue;
    const text = pair.replaceAll('+', ' ');
    const equals = text.indexOf('=');
    const key = decodeQueryComponent(equals < 0 ? text : text.slice(0, equals));
    const value = equals < 0 ? null : decodeQueryComponent(text.slice(equals + 1));
    const before = found[key];
    if (before === undefined) found[key] = value;
    else if (Array.isArray(before)) before.push(value);
    else found[key] = [before, value];
  }
  const sorted: Record<string, QueryValue> = Object.create(null);
  for (const key of Object.keys(found).sort()) sorted[key] = found[key];
  return sorted;
}

/**
 * A query text from a record: lists as one pair per member, null as the bare key, undefined left
 * out, keys and values escaped strictly. "" when nothing is written.
 */
export function stringifyQuery(
  record: Record<string, unknown> | null | undefined,
  { sort = true, skipNull = false, skipEmptyString = false }: StringifyQueryOptions = {},
): string {
  if (!record) return '';
  const skipped = (value: unknown) =>
    value === undefined || (skipNull && value === null) || (skipEmptyString && value === '');
  const pair = (key: string, value: unknown) =>
    value === null
      ? encodeQueryComponent(key)
      : `${encodeQueryComponent(key)}=${encodeQueryComponent(value)}`;
  const keys = Object.keys(record);
  if (sort) keys.sort();
  return keys
    .flatMap((key) => {
      const value = record[key];
      if (skipped(value)) return [];
      if (!Array.isArray(value)) return [pair(key, value)];
      return value.filter((member) => !skipped(member)).map((member) => pair(key, member));
    })
    .join('&');
}
