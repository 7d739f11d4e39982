export { BaseNavigation, type BaseNavigationProps } from './BaseNavigation';
export { ELEVATION, SHADOW_OPACITY, SHADOW_RADIUS } from './shadowConstants';
export { ShadowView, type ShadowViewProps } from './ShadowView';
