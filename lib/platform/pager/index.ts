/*
 * Binds the pager names to their web implementations, with the contract types beside them.
 */
import type { PagerComponent, PagingScrollViewComponent } from './contract';
import { WebPager } from './WebPager';
import { WebPagingScrollView } from './WebPagingScrollView';

/**
 * `satisfies` checks the contract at compile time yet keeps the component's own type.
 */
export const Pager = WebPager satisfies PagerComponent;
export const PagingScrollView = WebPagingScrollView satisfies PagingScrollViewComponent;

export type {
  PagerComponent,
  PagerKeyboardDismissMode,
  PagerLayout,
  PagerNavigationState,
  PagerPosition,
  PagerProps,
  PagerRenderProps,
  PagerRoute,
  PagingScrollViewComponent,
  PagingScrollViewHandle,
  PagingScrollViewProps,
} from './contract';
