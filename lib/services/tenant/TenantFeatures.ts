// A numeric enum on purpose: readers need the name of a value as well (TenantFeatures[3] is "TEBUS_MURAH").
export enum TenantFeatures {
  HOME_PAGE_BANNER = 0,
  RAZUVERAVI = 1,
  MARKETING_CATEGORY = 2,
  TEBUS_MURAH = 3,
  REFUND = 4,
  REFUND_REQUEST = 5,
  CHECKOUT_CARDBOARD_RETURN_OPTION = 6,
}
