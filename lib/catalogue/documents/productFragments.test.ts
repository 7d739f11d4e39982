/*
 * Checks which definitions a composed document carries and in what order. The first test covers
 * the catalogue's real fragments and queries, the second the handling of clashing names with small
 * documents made for the purpose.
 */
import { Kind, print, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { composeDocument } from '@lib/data/graphql';
import {
  BaseSectionFragment,
  CompactProductInfoFragment,
  ProductInfoFragment,
  QUERY_GET_PRODUCT_DETAILS,
  QUERY_GET_PRODUCTS,
  QUERY_NEBULA_QUILL,
  QUERY_NEBULA_QUILL_WITH_CATALOG_TITLE_SUBTITLE,
} from '..';
import { gql } from '@apollo/client';

/**
 * Falls back to the kind for a definition that is neither an operation nor a fragment, so that an
 * unexpected one shows up in the comparison.
 */
const definitionNames = (document: DocumentNode) =>
  document.definitions.map((definition) =>
    definition.kind === Kind.OPERATION_DEFINITION || definition.kind === Kind.FRAGMENT_DEFINITION
      ? definition.name?.value
      : definition.kind,
  );

describe('document composition', () => {
  // The section queries receive ProductInfoFragment twice, directly and through
  // BaseSectionFragment, yet list it once. It precedes BaseSectionFragment because it is passed
  // first.
  it.each([
    ['ProductInfoFragment', ProductInfoFragment, ['ProductInfoFragment']],
    [
      'CompactProductInfoFragment',
      CompactProductInfoFragment,
      ['CompactProductInfoFragment', 'ProductInfoFragment'],
    ],
    ['BaseSectionFragment', BaseSectionFragment, ['BaseSectionFragment', 'ProductInfoFragment']],
    [
      'a section query',
      QUERY_NEBULA_QUILL,
      ['getCustomSections', 'ProductInfoFragment', 'BaseSectionFragment'],
    ],
    [
      'the home sections query',
      QUERY_NEBULA_QUILL_WITH_CATALOG_TITLE_SUBTITLE,
      ['getCustomSectionsWithCatalogTitleSubtitle', 'ProductInfoFragment', 'BaseSectionFragment'],
    ],
    ['a product list', QUERY_GET_PRODUCTS, ['getProducts', 'ProductInfoFragment']],
    [
      'the product detail',
      QUERY_GET_PRODUCT_DETAILS,
      ['getProductDetailsBySlugAndDeliveryConfig', 'ProductInfoFragment'],
    ],
  ])('%s carries its own definition first and each fragment once', (_case, document, names) => {
    expect(definitionNames(document)).toEqual(names);
  });

  it('keeps every operation and the first of two fragments of one name', () => {
    const first = gql`
      fragment F on Product {
        id
      }
    `;
    // Its `F` clashes with the one above, while its query does not: only the clashing definition
    // may be dropped, not the whole document.
    const second = gql`
      fragment F on Product {
        slug
      }
      query other {
        x
      }
    `;
    const composed = composeDocument(
      gql`
        query q {
          ...F
        }
      `,
      first,
      second,
    );
    expect(definitionNames(composed)).toEqual(['q', 'F', 'other']);
    // The names alone can't tell which `F` was kept; the printed body with `id` shows it is the
    // first.
    expect(print(composed)).toContain('fragment F on Product {\n  id\n}');
  });
});
