export { DeferRender, type DeferRenderProps } from './DeferRender';
export type { AppViewProps, StatusBarTintStyle } from './AppViewProps';
export { AppView } from './AppView';
export { WrapperAppView, type WrapperAppViewProps } from './WrapperAppView';
export { MobileAppView } from './MobileAppView';
export { DesktopAppView } from './DesktopAppView';
export { FallbackAppView } from './FallbackAppView';
export { AppViewProvider, type AppViewProviderProps } from './AppViewProvider';
export { AppStack, type AppStackProps } from './AppStack';
