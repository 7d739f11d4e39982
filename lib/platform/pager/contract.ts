// The swipeable page strip behind the tab view, and the paging scroll view behind the image slider.
// The phone apps would take them from native pager and scroll views; react-native-web has neither a
// pager nor momentum events, so the web set builds them from PanResponder, Animated and scroll events.
import type { ComponentType, ReactElement, ReactNode, Ref } from 'react';
import type { Animated, ScrollViewProps } from 'react-native';

export interface PagerRoute {
  key: string;
}

export interface PagerNavigationState<T extends PagerRoute = PagerRoute> {
  index: number;
  routes: readonly T[];
}

export interface PagerLayout {
  width: number;
  height: number;
}

/** The page index as an animated value: whole on a page, fractional during a swipe. */
export type PagerPosition = Animated.Value | Animated.AnimatedInterpolation<number>;

export type PagerKeyboardDismissMode = 'none' | 'on-drag' | 'auto';

export interface PagerRenderProps {
  position: PagerPosition;
  /** Moves the pager to the page of a route key (animated). */
  jumpTo(key: string): void;
  /** Lays the given pages, one per route in order, side by side as one swipeable strip. */
  render(pages: ReactNode[]): ReactElement;
}

export interface PagerProps<T extends PagerRoute = PagerRoute> {
  layout: PagerLayout;
  navigationState: PagerNavigationState<T>;
  keyboardDismissMode?: PagerKeyboardDismissMode;
  swipeEnabled?: boolean;
  onSwipeStart?: () => void;
  onSwipeEnd?: () => void;
  /** Told when the pager comes to rest on a page (also the page it already showed). */
  onIndexChange(index: number): void;
  /** Told as soon as the pager heads for another page, by swipe or by `jumpTo`. */
  onFastIndexChange?: (index: number) => void;
  children(props: PagerRenderProps): ReactNode;
}

export type PagerComponent = <T extends PagerRoute>(props: PagerProps<T>) => ReactNode;

/** The scroll view's method the slider calls. */
export interface PagingScrollViewHandle {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/**
 * A scroll view whose `onMomentumScrollEnd` reports where a scroll the user made came to rest.
 * A scroll started by `scrollTo` reports nothing when it ends: the caller already knows the page.
 */
export type PagingScrollViewProps = ScrollViewProps & { ref?: Ref<PagingScrollViewHandle> };

export type PagingScrollViewComponent = ComponentType<PagingScrollViewProps>;
