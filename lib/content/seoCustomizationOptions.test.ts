/*
 * Checks which slug each SEO option set asks for, and that the sets share one base lookup that is
 * skipped in the app. The option functions are resolved against a hand-made context, so no query
 * is sent.
 */
import { describe, expect, it } from 'vitest';
import type { GraphQLQueryOptions, QueryRuleContext } from '@lib/data/page';
import { resolveQueryOption } from '@lib/data/page/resolveQueryOption';
import type { HistoryEntry } from '@lib/router';
import { SeoCustomizationQuery } from './QUERY_SEO_CUSTOMIZATION.graphql';
import {
  baseQueryOptions,
  SeoCustomSsrCategoryOrSubCategory,
  SeoCustomSsrDefaultSlug,
  SeoCustomSsrEditorSelection,
  SeoCustomSsrExclusive,
  SeoCustomSsrProductDetail,
} from './seoCustomizationOptions';

/**
 * Holds just enough context for the option functions under test, hence the cast through unknown.
 * Leaving out isApp gives an undefined is_app.
 */
const args = (navigationData: HistoryEntry['navigationData'], isApp?: boolean): QueryRuleContext =>
  ({
    historyEntry: { key: 'category', path: '/', pathname: '/', navigationData, query: {} },
    viewerContext: { deviceInfo: { is_app: isApp } },
    state: {},
    runtimeSettings: { defaultCategorySlug: 'sayur' },
    manifest: {},
    runStage: 'client',
  }) as unknown as QueryRuleContext;

const slugOf = (options: GraphQLQueryOptions, navigationData: HistoryEntry['navigationData']) =>
  resolveQueryOption(options.variables!, args(navigationData));

describe('the SEO option sets', () => {
  // The rows also pin precedence: the editor selection ignores the route's slug "x", a
  // sub-category wins over its category, and with neither the default "sayur" from the settings is
  // used. A missing slug becomes an empty string, not undefined.
  it.each([
    ['product', SeoCustomSsrProductDetail, { slug: 'wortel' }, 'wortel'],
    ['landing', SeoCustomSsrExclusive, { slug: 'promo-gajian' }, 'promo-gajian'],
    ['by slug', SeoCustomSsrDefaultSlug, {}, ''],
    [
      'editor selection',
      SeoCustomSsrEditorSelection,
      { aliasQuery: 'pilihan', slug: 'x' },
      'pilihan',
    ],
    [
      'sub-category',
      SeoCustomSsrCategoryOrSubCategory,
      { selectedCategory: 'buah', selectedSubCategory: 'apel' },
      'apel',
    ],
    ['category', SeoCustomSsrCategoryOrSubCategory, { selectedCategory: 'buah' }, 'buah'],
    ['category list', SeoCustomSsrCategoryOrSubCategory, {}, 'sayur'],
  ])('the %s set asks its slug', (_case, options, navigationData, slug) => {
    expect(slugOf(options, navigationData)).toEqual({ slug });
  });

  it.each([
    SeoCustomSsrProductDetail,
    SeoCustomSsrEditorSelection,
    SeoCustomSsrCategoryOrSubCategory,
  ])('each set is the base lookup: cache first, errors ignored', (options) => {
    // The skip function is compared by identity, so a set that wraps or copies it fails here.
    expect(options).toMatchObject({
      query: SeoCustomizationQuery,
      fetchPolicy: 'cache-first',
      errorPolicy: 'ignore',
      skip: baseQueryOptions.skip,
    });
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('is skipped when is_app is %s: %s', (isApp, skipped) => {
    // Only a strict true skips the query; an unknown device, undefined, still sends it.
    expect(resolveQueryOption(baseQueryOptions.skip!, args({}, isApp))).toBe(skipped);
  });
});
