export { DEFAULT_AUTO_PLAY_TIMEOUT, NativeSlider } from './NativeSlider';
export { SLIDER_DOT_TEST_ID, SliderWithIndicator } from './SliderWithIndicator';
export type {
  NativeSliderProps,
  SliderHandle,
  SliderRenderItemInfo,
  SliderWithIndicatorProps,
} from './types';
