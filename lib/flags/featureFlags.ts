import { type FeatureFlagMap, type FeatureFlagRecord } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Whether the flag `name` is on in a flag list (some record carries the name) or a flag map
 * (the value under the name is a true value; ids of 0 or "" count as off).
 */
export function isFeatureFlagAllowed(
  name: string,
  flags: readonly FeatureFlagRecord[] | Readonly<Record<string, unknown>> | null | undefined,
): boolean {
  if (!flags) return false;
  if (Array.isArray(flags)) {
    return (flags as readonly unknown[]).some(
      (record) => isRecord(record) && record.feature_name === name,
    );
  }
  return Object.hasOwn(flags, name) && Boolean((flags as Record<string, unknown>)[name]);
}

/** The flag map of a flag list; a later record with the same name wins. */
export function toMapFF(list: unknown): FeatureFlagMap {
  if (!Array.isArray(list)) return {};
  // fromEntries defines own properties, so even a name like "__proto__" stays a plain key.
  return Object.fromEntries(
    (list as unknown[])
      .filter(
        (record): record is FeatureFlagRecord =>
          isRecord(record) && typeof record.feature_name === 'string',
      )
      .map((record) => [record.feature_name, record.feature_id]),
  );
}

/** The flag list of a flag map, in key order. */
export function toArrayFFs(map: FeatureFlagMap | null | undefined): FeatureFlagRecord[] {
  if (!map) return [];
  return Object.entries(map).map(([feature_name, feature_id]) => ({ feature_id, feature_name }));
}

/** The flag names of a flag map, in key order. */
export function toArrayFFNames(map: FeatureFlagMap | null | undefined): string[] {
  return map ? Object.keys(map) : [];
}
