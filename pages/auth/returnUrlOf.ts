import type { StateNavigator } from 'navigation';
import { appReturnAddress } from '@lib/router/links';

/**
 * The route's returnUrl when it is a page of the app to return to, "/" when it has none or names
 * another (an outside page in the generic web view, an address of another site).
 */
export function returnUrlOf(
  data: Record<string, unknown> | undefined,
  navigator: Pick<StateNavigator, 'parseLink'>,
): string {
  return appReturnAddress(navigator, data?.returnUrl) ?? '/';
}
