export { WebPager as Pager } from './WebPager';
export { WebPagingScrollView as PagingScrollView } from './WebPagingScrollView';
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
