// The pixel's `data` is Base64 of the beacon's JSON text, whose characters travel as Latin-1 bytes.

export interface TrackerBeacon {
  schema_version: 1;
  identifier: string;
  data: Record<string, unknown>;
  debug: boolean;
  [field: string]: unknown;
}

export type DecodedBeacon =
  | { valid: true; beacon: TrackerBeacon; error: null }
  | { valid: false; beacon: null; error: string };

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

const invalid = (error: string): DecodedBeacon => ({ valid: false, beacon: null, error });

export function decodeBeacon(data: string | null): DecodedBeacon {
  if (data === null || data === '') return invalid('no "data" parameter');
  if (!BASE64.test(data)) return invalid('"data" is not Base64 text');
  let parsed: unknown;
  try {
    parsed = JSON.parse(Buffer.from(data, 'base64').toString('latin1'));
  } catch {
    return invalid('"data" does not hold JSON text');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return invalid('the beacon is not a JSON object');
  }
  const beacon = parsed as Record<string, unknown>;
  if (beacon.schema_version !== 1) return invalid("the beacon's schema_version is not 1");
  if (typeof beacon.data !== 'object' || beacon.data === null)
    return invalid('the beacon has no data record');
  return { valid: true, beacon: beacon as TrackerBeacon, error: null };
}

/**
 * The `data` query value, percent-decoded as a URL component: a "+" that arrives unencoded stays a
 * "+" (form decoding would turn it into a space and spoil the Base64 text).
 */
export function readDataParameter(url: URL): string | null {
  for (const pair of url.search.replace(/^\?/, '').split('&')) {
    const [key, ...rest] = pair.split('=');
    if (key !== 'data') continue;
    try {
      return decodeURIComponent(rest.join('='));
    } catch {
      return rest.join('=');
    }
  }
  return null;
}
