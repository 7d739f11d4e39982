/*
 * Checks how a sections result becomes list rows. Small builders make sections and wrap them in
 * the answer shape of the query, and one table runs results through the mapper and compares row
 * keys, so it covers the choice between loading, section and error rows. The later tests look
 * inside the rows: the props of a section's element, the empty loading row, and the error row,
 * which is rendered in the app so that its retry can be clicked.
 */
import { NetworkStatus } from '@apollo/client';
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CustomSection } from '@lib/catalogue';
import { NETWORK_ERROR_RETRY_TEST_ID } from '@lib/ui/content';
import { renderWithApp } from '@test/harness';
import {
  mapSectionsIntoFlatListData,
  SECTIONS_ERROR_ROW_KEY,
  SECTIONS_LOADING_ROW_KEY,
  type SectionsQueryResult,
} from './mapSectionsIntoFlatListData';

/**
 * Null `slugs` gives a null product list and `[]` an empty one; the mapper's filter counts both as
 * zero products.
 */
const section = (id: string, layoutType: string, slugs: string[] | null): CustomSection =>
  ({
    __typename: 'Section',
    id,
    layoutType,
    title: `Section ${id}`,
    products: { product: slugs?.map((slug) => ({ id: `10-${slug}`, slug })) ?? null },
  }) as unknown as CustomSection;

/**
 * A null node still gets its edge, and the cast hides it from the type, so the mapper's own check
 * on `edge.node` is exercised.
 */
const answer = (...nodes: (CustomSection | null)[]) => ({
  sectionsByDeliveryConfig: {
    totalCount: nodes.length,
    pageInfo: { endCursor: null, hasPreviousPage: false, hasNextPage: false },
    edges: nodes.map((node) => ({ node })) as { node: CustomSection }[],
  },
});

const A = section('a', '0', ['bayam-hijau-250gr']);
const B = section('b', '2', ['wortel-500gr']);
/**
 * Layout '2' is dropped when it has no products, while B with the same layout has one and stays.
 * The banner below is just as empty but has layout '1', so it is kept.
 */
const EMPTY_SKU_ONLY = section('c', '2', []);
const NO_PRODUCTS_SKU_ONLY = section('d', '2', null);
const BANNER_ONLY = section('e', '1', []);
const failure = new Error('network down');

const keysOf = (result: SectionsQueryResult) =>
  mapSectionsIntoFlatListData(result, () => undefined).map((row) => row.key);

describe('mapSectionsIntoFlatListData', () => {
  // Edges win over the loading and error states: once there is one, the result gives section rows.
  // Without edges, a refetch gives the loading row even when `loading` is false or an error is
  // still set.
  it.each<[string, SectionsQueryResult, string[]]>([
    [
      'a first load',
      { loading: true, networkStatus: NetworkStatus.loading },
      [SECTIONS_LOADING_ROW_KEY],
    ],
    [
      'a page more loading while sections are there',
      { loading: true, networkStatus: NetworkStatus.fetchMore, data: answer(A) },
      ['a'],
    ],
    [
      'a refetch after an error without data',
      { loading: true, networkStatus: NetworkStatus.refetch, error: failure },
      [SECTIONS_LOADING_ROW_KEY],
    ],
    [
      'a refetch that has no edges yet',
      { loading: false, networkStatus: NetworkStatus.refetch, data: answer() },
      [SECTIONS_LOADING_ROW_KEY],
    ],
    [
      'sections without products in the SKU-only layout, and an edge without a node',
      {
        loading: false,
        data: answer(A, EMPTY_SKU_ONLY, null, NO_PRODUCTS_SKU_ONLY, B, BANNER_ONLY),
      },
      ['a', 'b', 'e'],
    ],
    ['a first load that failed', { loading: false, error: failure }, [SECTIONS_ERROR_ROW_KEY]],
    ['a failure while data is there', { loading: false, error: failure, data: answer(A) }, ['a']],
    ['an answer without sections', { loading: false, data: answer() }, []],
  ])('%s', (_case, result, keys) => {
    expect(keysOf(result)).toEqual(keys);
  });

  it('draws each kept section with its place among the kept ones, the SKU and the inset', () => {
    const rows = mapSectionsIntoFlatListData(
      { loading: false, data: answer(A, EMPTY_SKU_ONLY, B) },
      () => undefined,
      'PLM-1023-1',
    );
    // The index is counted after the filter: B is third in the answer but gets 1, because the
    // empty section before it is gone. The 16 is the default inset, as no fourth argument is
    // passed.
    expect(rows.map((row) => [row.catalogData, row.component?.props])).toEqual([
      [A, { data: A, index: 0, skuCode: 'PLM-1023-1', paddingHorizontal: 16 }],
      [B, { data: B, index: 1, skuCode: 'PLM-1023-1', paddingHorizontal: 16 }],
    ]);
    expect(
      mapSectionsIntoFlatListData(
        { loading: false, data: answer(A) },
        () => undefined,
        undefined,
        8,
      )[0].component?.props,
    ).toMatchObject({ index: 0, skuCode: undefined, paddingHorizontal: 8 });
  });

  it('leaves the loading row without a component, for the caller to draw its own', () => {
    expect(mapSectionsIntoFlatListData({ loading: true }, () => undefined)).toEqual([
      { key: SECTIONS_LOADING_ROW_KEY, component: null },
    ]);
  });

  it("draws the error row's failure text, whose retry asks for the sections again", async () => {
    const refetch = vi.fn();
    const onFetchMore = vi.fn();
    const [row] = mapSectionsIntoFlatListData(
      { loading: false, error: failure, refetch },
      onFetchMore,
    );
    await renderWithApp(<>{row.component}</>);
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    fireEvent.click(screen.getByTestId(NETWORK_ERROR_RETRY_TEST_ID));
    // The failed result has no data and so no edges, which makes the retry refetch the first page
    // instead of asking for a next one.
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(onFetchMore).not.toHaveBeenCalled();
  });
});
