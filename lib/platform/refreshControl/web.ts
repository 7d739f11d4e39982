/*
 * Hands out the web pull-to-refresh component in the shape the contract asks for.
 */
import type { RefreshControlModule } from './contract';
import { WebRefreshControl } from './WebRefreshControl';

export function createWebRefreshControlModule(): RefreshControlModule {
  return { RefreshControl: WebRefreshControl };
}
