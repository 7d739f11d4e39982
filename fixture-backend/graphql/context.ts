import type { Shop } from '../shop/createShop';

/** What every resolver gets: the session's shop and the addresses answers point at. */
export interface GraphQLContext {
  shop: Shop;
  /** Image-CDN base address of this origin, without a trailing "/". */
  imageCdnUrl: string;
}
