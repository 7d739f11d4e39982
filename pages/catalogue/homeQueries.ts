// The documents by their own files and the platform table by its own: the fixture's prefetch
// runs this map under Node, where the catalogue's and the platform's indexes (components, web
// modules) do not load.
import { QUERY_GET_CATEGORIES } from '@lib/catalogue/QUERY_GET_CATEGORIES.graphql';
import { QUERY_GET_CATEGORIES_V2 } from '@lib/catalogue/QUERY_GET_CATEGORIES_V2.graphql';
import { QUERY_GET_PROMO } from '@lib/catalogue/QUERY_GET_PROMO.graphql';
import { QUERY_NEBULA_QUILL_WITH_CATALOG_TITLE_SUBTITLE } from '@lib/catalogue/QUERY_NEBULA_QUILL.graphql';
import { CatalogueSectionTypeEnum, FeatureFlags, WWWRunStage } from '@lib/constants';
import type { QueryMap, QueryRuleContext } from '@lib/data/page';
import { isFeatureFlagAllowed } from '@lib/flags';
import { PlatformEnum } from '@lib/platform/os';
import type { ViewerContext } from '@lib/platform/startupData';
import { isTenantFeatureEnabled, TenantFeatures } from '@lib/services/tenant';
import type { WWWMutableState } from '@lib/store';

/** Sections a page of the home list brings. */
export const SECTIONS_PER_PAGE = 3;
export const OPS_CATEGORY_TYPE = 'ops';
export const CUR_CATEGORY_TYPE = 'cur';

type Rule<T> = (context: QueryRuleContext) => T;

const flagOn = (state: WWWMutableState, flag: string) =>
  isFeatureFlagAllowed(flag, state.activeFeaturesMap);

export const isCategorySplit = (state: WWWMutableState) =>
  flagOn(state, FeatureFlags.CATEGORY_SPLIT_V2);

const lacks =
  (feature: TenantFeatures): Rule<boolean> =>
  ({ runtimeSettings }) =>
    !isTenantFeatureEnabled(runtimeSettings.tenant, feature);

/** The promo banners of the viewer's kind of device. */
export const promoPlatformOf = (viewerContext: ViewerContext) =>
  viewerContext.deviceInfo?.is_mobile ? PlatformEnum.MOBILE : PlatformEnum.WEB;

/** The sections' instant filter: the switch, only while the home switch is offered. */
export const sectionsInstantFilter = (state: WWWMutableState) =>
  Boolean(state.isInstantDeliveryEnabled) &&
  flagOn(state, FeatureFlags.SHOW_HOMEPAGE_VADIRODUDO_TOGGLE);

const deliveryConfigOf = (state: WWWMutableState) => state.deliveryConfigId ?? '';

// Section and category answers are read from the cache once they have come.
const CACHE_AFTER_FIRST = {
  fetchPolicy: 'cache-and-network',
  nextFetchPolicy: 'cache-first',
} as const;

export const homeQueries = {
  nebulaQuill: {
    query: QUERY_NEBULA_QUILL_WITH_CATALOG_TITLE_SUBTITLE,
    variables: ({ state }) => ({
      deliveryConfigId: deliveryConfigOf(state),
      first: SECTIONS_PER_PAGE,
      isInstantDelivery: sectionsInstantFilter(state),
      sectionType: CatalogueSectionTypeEnum.ALL,
    }),
    skip: ({ state, runStage }) =>
      runStage === WWWRunStage.PREFETCH &&
      flagOn(state, FeatureFlags.SKIP_HOMEPAGE_NEBULAQUILL_PREFETCH),
    ...CACHE_AFTER_FIRST,
    errorPolicy: 'all',
  },
  promoList: {
    query: QUERY_GET_PROMO,
    variables: ({ viewerContext: viewer, state }) => ({
      deliveryConfigId: deliveryConfigOf(state),
      type: promoPlatformOf(viewer),
    }),
    skip: lacks(TenantFeatures.HOME_PAGE_BANNER),
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
  },
  catalogCategoryList: {
    query: QUERY_GET_CATEGORIES,
    variables: ({ state }) => ({ deliveryConfigId: deliveryConfigOf(state) }),
    skip: (context) =>
      isCategorySplit(context.state) || lacks(TenantFeatures.MARKETING_CATEGORY)(context),
    ...CACHE_AFTER_FIRST,
  },
  catalogCategoryOpsList: {
    query: QUERY_GET_CATEGORIES_V2,
    variables: ({ state }) => ({
      deliveryConfigId: deliveryConfigOf(state),
      categoryType: OPS_CATEGORY_TYPE,
    }),
    skip: ({ state }) => !isCategorySplit(state),
    ...CACHE_AFTER_FIRST,
  },
  catalogCategoryCurList: {
    query: QUERY_GET_CATEGORIES_V2,
    variables: ({ state }) => ({
      deliveryConfigId: deliveryConfigOf(state),
      categoryType: CUR_CATEGORY_TYPE,
    }),
    skip: (context) =>
      !isCategorySplit(context.state) || lacks(TenantFeatures.MARKETING_CATEGORY)(context),
    ...CACHE_AFTER_FIRST,
  },
} satisfies QueryMap;
