import type { StateNavigator } from 'navigation';
import type { FirstPage } from './trackFirstPage';

/** Opens the first page with `home` under it; a route that keeps no crumb trail drops `home`. */
export function navigateToFirstPage(
  stateNavigator: StateNavigator,
  { state, data, link }: FirstPage,
  isReload: boolean,
): void {
  const url =
    state.key === 'home'
      ? link
      : stateNavigator.fluent(true).navigate('home').navigate(state.key, data).url;
  if (isReload) {
    stateNavigator.navigateLink(url);
    return;
  }
  // The wait in `loading` left no browser entry: the page below takes the launch entry and the
  // first page is pushed above it, so back in the app and in the browser walk the same steps.
  const { crumbs } = stateNavigator.parseLink(url);
  crumbs.forEach((crumb, index) =>
    stateNavigator.historyManager.addHistory(crumb.url, index === 0, stateNavigator.stateContext),
  );
  stateNavigator.navigateLink(url, crumbs.length > 0 ? 'add' : 'replace');
}
