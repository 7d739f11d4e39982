import type { Viewer } from '../features/core/viewers';
import type { Shop } from '../shop/shopStates';

/** A one-time code the shop "sends": nothing leaves the fixture, `main.ts` prints them. */
export interface OutboxMessage {
  /** The channel: "email" or the phone service's key. */
  destinationType: string;
  identity: string;
  code: string;
}

/** What every resolver gets: the session's shop, the request's viewer and the addresses answers point at. */
export interface GraphQLContext {
  shop: Shop;
  /** Image-CDN base address of this origin, without a trailing "/". */
  imageCdnUrl: string;
  /** The request's viewer: anonymous ones carry their token's id (or one of their own). */
  viewer: Viewer;
  /** The request's own token, without a scheme word ("" for none). */
  token?: string;
  /** The anonymous viewer the request proves it has been (its cookie), or null. */
  anonymousViewerId?: string | null;
  /** Where the codes sent go; none in process (tests read `shop.auth.sentOTPs`). */
  outbox?: (message: OutboxMessage) => void;
}
