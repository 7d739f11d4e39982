import type { StateNavigator } from 'navigation';
import { routeText } from '@lib/data/page';
import { appReturnAddress } from '@lib/router/links';

/**
 * `{returnUrl}` when the route has one the app may return to, else nothing: each step hands it on
 * only when given.
 */
export function returnUrlParam(
  data: Record<string, unknown> | undefined,
  navigator: Pick<StateNavigator, 'parseLink'>,
): { returnUrl?: string } {
  const returnUrl = appReturnAddress(navigator, routeText(data?.returnUrl));
  return returnUrl ? { returnUrl } : {};
}
