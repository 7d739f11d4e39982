import type { StateNavigator } from 'navigation';

/** The route that shows an outside web page inside the app's frame. */
export const GENERIC_WEB_VIEW_ROUTE = 'generic-web-view';

/**
 * `address` when the app may return to it after a step (a sign-in's returnUrl, the map picker's
 * returnPath): one of the app's own pages, read by the app's navigator, with no generic web view in
 * it or in its crumb trail, since a return address comes from route data any link can set and must
 * not lead the shopper to an outside page dressed as the app. Null for any other text.
 */
export function appReturnAddress(
  navigator: Pick<StateNavigator, 'parseLink'>,
  address: unknown,
): string | null {
  if (typeof address !== 'string' || !address.startsWith('/') || address.startsWith('//')) {
    return null;
  }
  try {
    const { state, crumbs } = navigator.parseLink(address);
    const keys = [state.key, ...crumbs.map((crumb) => crumb.state.key)];
    return keys.includes(GENERIC_WEB_VIEW_ROUTE) ? null : address;
  } catch {
    // The navigator cannot read it: no page of the app.
    return null;
  }
}
