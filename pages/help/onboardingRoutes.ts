import type { StateNavigator } from 'navigation';

// The route table's catch-all, with the parameter the app's other not-found links fill.
const NOT_FOUND_ROUTE_KEY = 'default';
const NOT_FOUND_DATA = { x: '404' };

/** The `returnUrl` of an onboarding page's route data, "/" when absent. */
export function returnUrlOf(data: Record<string, unknown> | undefined): string {
  const returnUrl = data?.returnUrl;
  return typeof returnUrl === 'string' && returnUrl ? returnUrl : '/';
}

/**
 * The address the onboarding ends at, on a fresh history: home alone for a return address on home,
 * else home with that page above it. A return address the router cannot parse shows the not-found
 * page over home rather than failing.
 */
export function onwardLink(navigator: StateNavigator, returnUrl: string): string {
  let key = NOT_FOUND_ROUTE_KEY;
  let data: Record<string, unknown> = NOT_FOUND_DATA;
  try {
    const parsed = navigator.parseLink(returnUrl);
    key = parsed.state.key;
    data = parsed.data as Record<string, unknown>;
  } catch {
    // Falls through to the not-found page.
  }
  const home = navigator.fluent().navigate('home');
  return key === 'home' ? home.url : home.navigate(key, data).url;
}

/** Leaves the onboarding for the return address, replacing the current page. */
export function goOnFromOnboarding(navigator: StateNavigator, returnUrl: string): void {
  navigator.navigateLink(onwardLink(navigator, returnUrl), 'replace');
}

/** The app-permissions page carrying `returnUrl`, as an address on a fresh history. */
export function appPermissionsLink(navigator: StateNavigator, returnUrl: string): string {
  return navigator.fluent().navigate('app-permissions', { returnUrl }).url;
}
