import type { AbTestOverride, AbTestOverrideBody } from './AbTestOverride';
import type { AbTestUniverse } from './AbTestUniverse';

// Relative paths on the web origin, like the feature-flag service: the web session goes with them;
// on the phone there is no such origin and the calls fail.
export const UNIVERSES_PATH = '/api/v1/vesk/abtest/universes';
export const OVERRIDES_PATH = '/api/v1/vesk/abtest/overrides';
export const APPEND_PATH = '/api/v1/vesk/abtest/overrides/append';
export const REMOVE_PATH = '/api/v1/vesk/abtest/overrides/remove';

const WRITE_HEADERS = {
  accept: '*/*',
  'cache-control': 'no-cache',
  'Content-Type': 'application/json',
  pragma: 'no-cache',
} as const;

async function readList(path: string, field: string): Promise<unknown[]> {
  const response = await fetch(path);
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  const body = (await response.json()) as Record<string, unknown> | null;
  const list = body?.[field];
  return Array.isArray(list) ? (list as unknown[]) : [];
}

const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The universes testers may pick from: the active ones, each with its experiments and variants. */
export async function fetchActiveUniverses(): Promise<AbTestUniverse[]> {
  const universes = (await readList(UNIVERSES_PATH, 'universes')) as Partial<AbTestUniverse>[];
  return universes
    .filter((universe) => universe?.is_active === true)
    .map((universe) => ({
      ...(universe as AbTestUniverse),
      experiments: asList<AbTestUniverse['experiments'][number]>(universe.experiments).map(
        (experiment) => ({ ...experiment, variants: asList(experiment?.variants) }),
      ),
    }));
}

/** The session user's overrides at the service. */
export async function fetchExistingOverrides(): Promise<AbTestOverride[]> {
  return (await readList(OVERRIDES_PATH, 'overrides')) as AbTestOverride[];
}

/** Whether a write's answer reports success; anything else is handed back for the console. */
export function isSuccessAnswer(answer: unknown): boolean {
  const data = (answer as { data?: { success?: unknown } } | null)?.data;
  return data?.success === true;
}

async function write(method: 'POST' | 'DELETE', path: string, body: AbTestOverrideBody) {
  const response = await fetch(path, {
    method,
    headers: WRITE_HEADERS,
    credentials: 'include',
    body: JSON.stringify(body),
  });
  return (await response.json()) as unknown;
}

/** Adds the body's overrides for its user; resolves with the service's answer. */
export function appendOverrides(body: AbTestOverrideBody): Promise<unknown> {
  return write('POST', APPEND_PATH, body);
}

/** Removes the body's overrides for its user; resolves with the service's answer. */
export function removeOverrides(body: AbTestOverrideBody): Promise<unknown> {
  return write('DELETE', REMOVE_PATH, body);
}
