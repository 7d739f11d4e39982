export { BaseNavigation, type BaseNavigationProps } from './BaseNavigation';
export { DefaultMobileNavbar } from './DefaultMobileNavbar';
export { DesktopNavigation } from './DesktopNavigation';
export { ELEVATION, SHADOW_OPACITY, SHADOW_RADIUS } from './shadowConstants';
export { ShadowView, type ShadowViewProps } from './ShadowView';
export { useIsMobile } from './useIsMobile';
