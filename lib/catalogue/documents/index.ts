export {
  BaseSectionFragment,
  CompactProductInfoFragment,
  ProductInfoFragment,
  type BaseSection,
  type CompactProductInfo,
  type ProductInfo,
  type ProductVariantInfo,
  type VariantListPageInfo,
} from './productFragments.graphql';
export type { CategoriesList, CategoryInfo } from './categoryFields';
export type { UserLoyaltyPoint, UserProfileAnswer, UserReferral } from './viewerProfile';
export {
  QUERY_GET_CATEGORIES,
  type CategoriesAnswer,
  type CategoriesVariables,
} from './QUERY_GET_CATEGORIES.graphql';
export {
  QUERY_GET_CATEGORIES_V2,
  type CategoriesV2Answer,
  type CategoriesV2Variables,
} from './QUERY_GET_CATEGORIES_V2.graphql';
export {
  QUERY_GET_CATEGORY_AND_SUB_CATEGORIES,
  type CategoryAndSubCategoriesAnswer,
  type CategoryAndSubCategoriesVariables,
  type CategoryWithSubCategories,
  type SubCategoryInfo,
} from './QUERY_GET_CATEGORY_AND_SUB_CATEGORIES.graphql';
export {
  QUERY_GET_CATEGORY_SLUG,
  type CategorySlugAnswer,
  type CategorySlugVariables,
} from './QUERY_GET_CATEGORY_SLUG.graphql';
export {
  QUERY_GET_PRODUCT_DETAILS,
  type ProductDetail,
  type ProductDetailsAnswer,
  type ProductDetailsVariables,
  type ProductVariantDetail,
} from './QUERY_GET_PRODUCT_DETAILS.graphql';
export {
  QUERY_GET_PRODUCT_SLUG_BY_NAME,
  type ProductSlugByNameAnswer,
  type ProductSlugByNameVariables,
} from './QUERY_GET_PRODUCT_SLUG_BY_NAME.graphql';
export {
  QUERY_GET_PRODUCTS,
  type ProductsAnswer,
  type ProductsVariables,
} from './QUERY_GET_PRODUCTS.graphql';
export {
  QUERY_GET_PROMO,
  type Promo,
  type PromosAnswer,
  type PromosVariables,
} from './QUERY_GET_PROMO.graphql';
export {
  QUERY_GET_SECTIONS,
  type SectionsAnswer,
  type SectionsVariables,
  type SectionSummary,
} from './QUERY_GET_SECTIONS.graphql';
export {
  QUERY_GET_USER_LOYALTY_POINT,
  type UserLoyaltyPointAnswer,
} from './QUERY_GET_USER_LOYALTY_POINT.graphql';
export {
  QUERY_GET_USER_REFERRAL,
  type UserReferralAnswer,
} from './QUERY_GET_USER_REFERRAL.graphql';
export {
  QUERY_NEBULA_QUILL,
  QUERY_NEBULA_QUILL_WITH_CATALOG_TITLE_SUBTITLE,
  type CustomSection,
  type CustomSectionsAnswer,
  type CustomSectionsVariables,
  type SectionProduct,
} from './QUERY_NEBULA_QUILL.graphql';
export {
  QUERY_ORDER_HAS_DELIVERED,
  type OrderHasDeliveredAnswer,
} from './QUERY_ORDER_HAS_DELIVERED.graphql';
export {
  QUERY_TEBUS_MURAH_PROGRAM_NEXT_DAY,
  QUERY_TEBUS_MURAH_PROGRAM_WITH_INSTANT,
  type PromotionalPricingCatalogue,
  type PromotionalPricingCatalogueAnswer,
  type PromotionalPricingCatalogueVariables,
  type PromotionalPricingCatalogueWithInstantAnswer,
  type PromotionalPricingItem,
} from './QUERY_TEBUS_MURAH_PROGRAM.graphql';
