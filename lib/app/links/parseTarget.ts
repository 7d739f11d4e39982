/*
 * Turns a path into a route key and data, letting parse errors through.
 */
import type { LinkNavigator } from './LinkServices';
import type { LinkTarget } from './startLinkPoll';

export function parseTarget(navigator: LinkNavigator, path: string): LinkTarget {
  const { state, data } = navigator.parseLink(path);
  return { key: state.key, data };
}
