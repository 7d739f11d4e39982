import type { StateNavigator } from 'navigation';

/** What the form hands back to the page it returns to. */
export interface HandedBackValues {
  recipientName: string;
  recipientPhone: string;
  recipientEmail: string;
  local: '1';
  lat: string;
  lng: string;
  placeId?: string;
  note: string;
}

const withoutPlaceId = (data: unknown): Record<string, unknown> => {
  const { placeId: _dropped, ...rest } = (data ?? {}) as Record<string, unknown>;
  return rest;
};

/**
 * `returnPath` rebuilt with its own trail and hash, its page's data (less its place id) extended
 * by the values; null when the navigator cannot read the address.
 */
export function returnPathLink(
  stateNavigator: StateNavigator,
  returnPath: string,
  values: HandedBackValues,
): string | null {
  let parsed: ReturnType<StateNavigator['parseLink']>;
  try {
    parsed = stateNavigator.parseLink(returnPath);
  } catch {
    return null;
  }
  const { state, data, hash, crumbs } = parsed;
  const trail = crumbs.reduce(
    (fluent, crumb) => fluent.navigate(crumb.state.key, crumb.data, crumb.hash || undefined),
    stateNavigator.fluent(),
  );
  return trail.navigate(state.key, { ...withoutPlaceId(data), ...values }, hash || undefined).url;
}

/** The page below the current one, its data (less its place id) extended by the values. */
export function pageBelowLink(stateNavigator: StateNavigator, values: HandedBackValues): string {
  const below = stateNavigator.stateContext.crumbs.at(-1);
  return stateNavigator
    .fluent(true)
    .navigateBack(1)
    .refresh({ ...withoutPlaceId(below?.data), ...values }).url;
}
