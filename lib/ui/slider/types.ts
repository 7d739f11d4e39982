import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SliderRenderItemInfo<T> {
  item: T;
  index: number;
}

/** What a reference to a slider reaches. */
export interface SliderHandle {
  /** Scrolls to a page; before the slider has a width, once it has one. */
  slideTo(index: number): void;
  /** The following page, or the first after the last. */
  next(): void;
  /** The previous page, or the last before the first. */
  prev(): void;
}

export interface NativeSliderProps<T> {
  /** One page per element; an element's `id`, when it has one, keys its page. */
  data: readonly T[];
  renderItem(info: SliderRenderItemInfo<T>): ReactNode;
  /** Laid over the outer view, which is 100 per cent wide. */
  style?: StyleProp<ViewStyle>;
  /** The page width; without it the outer view's measured width. */
  containerWidth?: number;
  autoPlay?: boolean;
  /** Milliseconds between two automatic steps. */
  autoPlayTimeout?: number;
  /** Told of every page change. */
  onSlideChange?: (index: number) => void;
  ref?: Ref<SliderHandle>;
}

export interface SliderWithIndicatorProps<T> extends NativeSliderProps<T> {
  /** A row of dots over the bottom of the slider, one per page. */
  showIndicator?: boolean;
  /** The page the dots show; the pages themselves move only through `slideTo`. */
  currentIndex?: number;
}
