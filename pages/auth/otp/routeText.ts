import type { StateNavigator } from 'navigation';
import { appReturnAddress } from '@lib/router/links';

/** A route data value as text: route data arrives as text, anything else counts as none. */
export function routeText(data: Record<string, unknown> | undefined, key: string): string {
  const value = data?.[key];
  return typeof value === 'string' ? value : '';
}

/**
 * `{returnUrl}` when the route has one the app may return to, else nothing: each step hands it on
 * only when given.
 */
export function returnUrlParam(
  data: Record<string, unknown> | undefined,
  navigator: Pick<StateNavigator, 'parseLink'>,
): { returnUrl?: string } {
  const returnUrl = appReturnAddress(navigator, routeText(data, 'returnUrl'));
  return returnUrl ? { returnUrl } : {};
}
