export { BorderWidth } from './BorderWidth';
export { BoxShadow, boxShadowValue } from './BoxShadow';
export { Colors } from './Colors';
export { Dimension } from './Dimension';
export { Font } from './Font';
export { DEFAULT_MAX_FONT_SIZE_MULTIPLIER } from './maxFontSizeMultiplier';
export { Radius } from './Radius';
export {
  RelativeTextFactor,
  RelativeTextSize,
  type RelativeTextSizeType,
  type RelativeTextStep,
} from './RelativeTextSize';
export { BASE_FONT, em, rem } from './rem';
export { ASPECT_RATIOS, ASSET_SIZES, INITIAL_WINDOW_METRICS, SHARED_STYLES } from './sharedStyles';
export { Spacing } from './Spacing';
export { TextSize } from './TextSize';
export { useFontSize } from './useFontSize';
