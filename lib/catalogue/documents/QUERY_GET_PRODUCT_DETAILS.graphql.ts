/*
 * Asks for one product by slug and delivery config, adding contents, labels and fuller variants to
 * the shared product fragment. The fragment and the explicit `productVariants` selection merge
 * into one object in the answer. The card's add flow reads this answer to choose between the
 * variant sheet, a confirmation and a direct add.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import {
  ProductInfoFragment,
  type ProductInfo,
  type ProductVariantInfo,
  type VariantListPageInfo,
} from './productFragments.graphql';

/** A variant with the detail fields; they land in the shared variant record. */
export interface ProductVariantDetail extends ProductVariantInfo {
  displayName: string | null;
  isInstant: boolean | null;
  promo: string | null;
  discount: string | null;
  /**
   * Like the other detail fields here, it can be null, so check it before calculating with it.
   */
  price: number | null;
  actualPrice: number | null;
  subtitle: string | null;
  labelName: string | null;
  imageURL: string | null;
  imageIds: string[] | null;
}

/**
 * `productVariants` is taken out and declared again so that its entries have the detail fields.
 */
export interface ProductDetail extends Omit<ProductInfo, 'productVariants'> {
  contents: { title: string | null; description: string | null; imageId: string | null }[] | null;
  labels: { title: string | null; value: string | null }[] | null;
  productVariants: {
    productVariant: ProductVariantDetail[] | null;
    /**
     * Optional: the variant selection written in this query does not name it, so do not count on
     * it.
     */
    pageInfo?: VariantListPageInfo | null;
  } | null;
}

export interface ProductDetailsAnswer {
  /**
   * The card's add flow treats absent and null alike: there are no details, so nothing is added
   * directly.
   */
  productDetailsBySlugAndDeliveryConfig?: ProductDetail | null;
}

export interface ProductDetailsVariables {
  slug: string;
  /**
   * Non-null in the query, so a caller whose store has no id must still pass a string.
   */
  deliveryConfigId: string;
}

/** The product page's product; an unknown slug fails with status code 404 in its extensions. */
export const QUERY_GET_PRODUCT_DETAILS = composeDocument<
  ProductDetailsAnswer,
  ProductDetailsVariables
>(
  gql`
    query getProductDetailsBySlugAndDeliveryConfig($slug: String!, $deliveryConfigId: ID!) {
      productDetailsBySlugAndDeliveryConfig(slug: $slug, deliveryConfigId: $deliveryConfigId) {
        ...ProductInfoFragment
        contents {
          title
          description
          imageId
        }
        labels {
          title
          value
        }
        productVariants {
          productVariant {
            id
            skuCode
            displayName
            variantName
            isInstant
            promo
            isDiscount
            discount
            maxQty
            price
            actualPrice
            stockAvailable
            subtitle
            labelName
            imageURL
            imageIds
          }
        }
      }
    }
  `,
  ProductInfoFragment,
);
