import { describe, expect, it } from 'vitest';
import type { QueryRuleContext } from '@lib/data/page';
import { resolveQueryOption } from '@lib/data/page/resolveQueryOption';
import type { HistoryEntry } from '@lib/router';
import { SeoCustomSsrCategoryOrSubCategory } from './seoCustomizationOptions';

const args = (navigationData: HistoryEntry['navigationData'], isApp = false): QueryRuleContext =>
  ({
    historyEntry: { key: 'category', path: '/', pathname: '/', navigationData, query: {} },
    viewerContext: { deviceInfo: { is_app: isApp } },
    state: {},
    runtimeSettings: { defaultCategorySlug: 'sayur' },
    manifest: {},
    runStage: 'client',
  }) as unknown as QueryRuleContext;

describe('SeoCustomSsrCategoryOrSubCategory', () => {
  it.each([
    ['the sub-category first', { selectedCategory: 'buah', selectedSubCategory: 'apel' }, 'apel'],
    ['else the category', { selectedCategory: 'buah' }, 'buah'],
    ['else the default category', {}, 'sayur'],
  ])('asks the texts of %s', (_case, navigationData, slug) => {
    expect(
      resolveQueryOption(SeoCustomSsrCategoryOrSubCategory.variables!, args(navigationData)),
    ).toEqual({ slug });
  });

  it.each([
    [false, false],
    [true, true],
  ])('in the app (%s) it is skipped: %s', (isApp, skipped) => {
    expect(resolveQueryOption(SeoCustomSsrCategoryOrSubCategory.skip!, args({}, isApp))).toBe(
      skipped,
    );
    expect(SeoCustomSsrCategoryOrSubCategory).toMatchObject({
      fetchPolicy: 'cache-first',
      errorPolicy: 'ignore',
    });
  });
});
