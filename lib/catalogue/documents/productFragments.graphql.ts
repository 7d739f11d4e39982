import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

/** One variant as product lists carry it; the same record as the variant's cart line. */
export interface ProductVariantInfo {
  id: string;
  skuCode: string;
  variantName: string | null;
  maxQty: number | null;
  isDiscount: boolean | null;
  stockAvailable: number | null;
}

export interface VariantListPageInfo {
  hasPreviousPage: boolean | null;
  hasNextPage: boolean | null;
}

/** A product as every list and the detail query select it; cached per delivery config and slug. */
export interface ProductInfo {
  id: string;
  uuid: string;
  deliveryConfigId: string;
  displayName: string;
  /** Lowest price first, parts separated by "-". */
  priceRanges: string | null;
  priceMin: number | null;
  priceMax: number | null;
  actualPriceMin: number | null;
  actualPriceMax: number | null;
  slug: string;
  label: string | null;
  isInstant: boolean | null;
  isInstantOnly: boolean | null;
  heroImage: string | null;
  promo: string | null;
  discount: string | null;
  isDiscount: boolean | null;
  variantType: string | null;
  imageIds: string[] | null;
  isStockAvailable: boolean | null;
  defaultVariantSkuCode: string | null;
  productVariants: {
    productVariant: ProductVariantInfo[] | null;
    pageInfo: VariantListPageInfo | null;
  } | null;
}

/** A product with each variant's units in the current cart; read from the cache only. */
export interface CompactProductInfo extends Omit<ProductInfo, 'productVariants'> {
  productVariants: {
    productVariant: (ProductVariantInfo & { quantity?: number | null })[] | null;
    pageInfo: VariantListPageInfo | null;
  } | null;
}

/** The head of a curated section; cached per id and section type. */
export interface BaseSection {
  id: string;
  /** One of `SectionLayoutTypeEnum`. */
  layoutType: string;
  sectionType: string;
  productBuilderSlug: string | null;
  title: string | null;
  subtitle: string | null;
  image: string | null;
  aliasQuery: string | null;
  linkUrl: string | null;
  href: string | null;
}

export const ProductInfoFragment = composeDocument<ProductInfo>(gql`
  fragment ProductInfoFragment on Product {
    id
    uuid
    deliveryConfigId
    displayName
    priceRanges
    priceMin
    priceMax
    actualPriceMin
    actualPriceMax
    slug
    label
    isInstant
    isInstantOnly
    heroImage
    promo
    discount
    isDiscount
    variantType
    imageIds
    isStockAvailable
    defaultVariantSkuCode
    productVariants {
      productVariant {
        id
        skuCode
        variantName
        maxQty
        isDiscount
        stockAvailable
      }
      pageInfo {
        hasPreviousPage
        hasNextPage
      }
    }
  }
`);

// Never sent: the cards read the cart's quantities, written by cart answers into the variant records.
export const CompactProductInfoFragment = composeDocument<CompactProductInfo>(
  gql`
    fragment CompactProductInfoFragment on Product {
      ...ProductInfoFragment
      productVariants {
        productVariant {
          quantity
        }
        pageInfo {
          hasPreviousPage
          hasNextPage
        }
      }
    }
  `,
  ProductInfoFragment,
);

// Carries ProductInfoFragment without spreading it, so that section queries need name only this one.
export const BaseSectionFragment = composeDocument<BaseSection>(
  gql`
    fragment BaseSectionFragment on Section {
      id
      layoutType
      sectionType
      productBuilderSlug
      title
      subtitle
      image
      aliasQuery
      linkUrl
      href
    }
  `,
  ProductInfoFragment,
);
