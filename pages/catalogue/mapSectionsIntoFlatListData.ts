// The curated sections of the home and product pages as rows of their one vertical list.
import { NetworkStatus } from '@apollo/client';
import { createElement, type ReactElement } from 'react';
import { CatalogSection } from '@lib/catalogue';
import type { CustomSection, CustomSectionsAnswer } from '@lib/catalogue';
import { SectionLayoutTypeEnum } from '@lib/constants';
import { ContentSection, NetworkErrorView } from '@lib/ui/content';
import { Spacing } from '@lib/ui/tokens';

/** One row of a page's list; rows with `catalogData` are logged as section impressions. */
export interface FlatListRow {
  key: string;
  component: ReactElement | null;
  catalogData?: CustomSection;
}

/** What the rows read of the sections query's result. */
export interface SectionsQueryResult {
  data?: CustomSectionsAnswer | null;
  loading: boolean;
  error?: unknown;
  networkStatus?: NetworkStatus;
  refetch?: () => unknown;
}

export const SECTIONS_LOADING_ROW_KEY = 'dynamic_section_loading';
export const SECTIONS_ERROR_ROW_KEY = 'dynamic_section_error';

function sectionRows(
  sections: readonly CustomSection[],
  skuCode: string | undefined,
  paddingHorizontal: number,
): FlatListRow[] {
  const kept = sections.filter(
    (section) =>
      section.layoutType !== SectionLayoutTypeEnum.SKU_ONLY ||
      (section.products?.product?.length ?? 0) > 0,
  );
  return kept.map((section, index) => ({
    key: section.id,
    catalogData: section,
    component: createElement(CatalogSection, {
      data: section,
      index,
      skuCode,
      paddingHorizontal,
    }),
  }));
}

function errorRow(queryResult: SectionsQueryResult, onFetchMore: () => unknown): FlatListRow {
  // Only built without edges, so the retry asks again for the first page; a result that already
  // had sections would load its next page instead.
  const hasEdges = (queryResult.data?.sectionsByDeliveryConfig?.edges?.length ?? 0) > 0;
  const retry = () => {
    if (hasEdges) onFetchMore();
    else void queryResult.refetch?.();
  };
  return {
    key: SECTIONS_ERROR_ROW_KEY,
    component: createElement(
      ContentSection,
      null,
      createElement(NetworkErrorView, { onRetry: retry }),
    ),
  };
}

/**
 * The section rows of a custom-sections result: one loading row while the first page is on its
 * way, else one row per section worth drawing, then an error row when the result failed without
 * data. Pure apart from the retry it wires.
 */
export function mapSectionsIntoFlatListData(
  queryResult: SectionsQueryResult,
  onFetchMore: () => unknown,
  skuCode?: string,
  paddingHorizontal: number = Spacing.small,
): FlatListRow[] {
  const { data, loading, error, networkStatus } = queryResult;
  const refetching = networkStatus === NetworkStatus.refetch;
  const edges = data?.sectionsByDeliveryConfig?.edges ?? [];
  const hasEdges = edges.length > 0;

  const rows: FlatListRow[] =
    (loading || refetching) && !hasEdges && (!error || refetching)
      ? [{ key: SECTIONS_LOADING_ROW_KEY, component: null }]
      : sectionRows(
          edges.flatMap((edge) => (edge?.node ? [edge.node] : [])),
          skuCode,
          paddingHorizontal,
        );

  if (!data && !loading && !refetching && error) rows.push(errorRow(queryResult, onFetchMore));
  return rows;
}
