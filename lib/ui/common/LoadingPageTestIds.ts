/**
 * Names the loading page's elements for tests to find.
 */
export const LoadingPageTestIds = {
  container: 'LOADING_PAGE',
  indicator: 'LOADING_PAGE_INDICATOR',
} as const;
