import type { PromotionalPricingItem } from '@lib/catalogue';

const TOUCH_POINT = 'plmr_tebus_murah';

// A programme item is no catalogue product: these fields go out named, without a value.
const NOT_A_PRODUCT = { product_variant: undefined, product_id: undefined };

/** The events of the cheap-redemption page. */
export const tebusMurahTracks = {
  /** A pick taken back; `index` is the item's place in the page's list, from 0. */
  cancel: (item: PromotionalPricingItem, index: number, utmCampaign: string) => ({
    is_success: true,
    item_price: item.price,
    original_item_price: item.actualPrice,
    item_name: item.displayName,
    sku_code: item.skuCode,
    stock_available: (item.stockAvailable ?? 0) > 0,
    utm_campaign: utmCampaign,
    item_position: index,
    ...NOT_A_PRODUCT,
  }),

  itemImpression: (row: PromotionalPricingItem) => {
    const stock = row.stockAvailable ?? 0;
    return {
      item_price: String(row.price),
      item_name: row.displayName,
      sku_code: row.skuCode,
      touch_point: TOUCH_POINT,
      search_referrer_page: '',
      keyword: '',
      is_product_available: stock > 0,
      stock_availability: String(stock),
      item_position: '',
      section_source: '',
      is_tebus_murah_sku: true,
      ...NOT_A_PRODUCT,
      is_instant_available: undefined,
      max_buy: undefined,
    };
  },
};
