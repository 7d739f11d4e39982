// The flag service answers on the web origin; the paths stay relative so the page's own session
// goes with them. On the phone there is no such origin and every call fails.

export const FEATURES_PATH = '/api/v1/vesk/featureflag/feature';
export const OVERRIDE_PATH = '/api/v1/vesk/featureflag/override/';

export interface ServiceFeature {
  id: string | number;
  name: string;
}

function isServiceFeature(value: unknown): value is ServiceFeature {
  if (typeof value !== 'object' || value === null) return false;
  const { id, name } = value as Record<string, unknown>;
  return typeof name === 'string' && (typeof id === 'string' || typeof id === 'number');
}

/** The features the service knows, in its order; an answer without a list counts as empty. */
export async function fetchServiceFeatures(): Promise<ServiceFeature[]> {
  const response = await fetch(FEATURES_PATH);
  if (!response.ok) throw new Error(`feature list answered ${response.status}`);
  const body = (await response.json()) as { features?: unknown } | null;
  const list = body?.features;
  return Array.isArray(list) ? list.filter(isServiceFeature) : [];
}

/** The override address of one flag for one user; both parts are escaped as path segments. */
export function overridePath(id: string | number, userId: string): string {
  return `${OVERRIDE_PATH}${encodeURIComponent(String(id))}/${encodeURIComponent(userId)}`;
}

/** POST turns the flag on for the user, DELETE removes the override. Rejects unless answered 2xx. */
export async function sendFeatureOverride(
  method: 'POST' | 'DELETE',
  id: string | number,
  userId: string,
): Promise<void> {
  const response = await fetch(overridePath(id, userId), { method });
  if (!response.ok) throw new Error(`${method} override answered ${response.status}`);
}
