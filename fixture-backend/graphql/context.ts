import type { Viewer } from '../features/core/viewers';
import type { Shop } from '../shop/createShop';

/** What every resolver gets: the session's shop, the request's viewer and the addresses answers point at. */
export interface GraphQLContext {
  shop: Shop;
  /** Image-CDN base address of this origin, without a trailing "/". */
  imageCdnUrl: string;
  /** The request's viewer: anonymous ones carry their token's id (or one of their own). */
  viewer: Viewer;
}
