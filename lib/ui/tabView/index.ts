export { BrandTabBar, type BrandTabBarProps } from './BrandTabBar';
export { SceneView, type SceneViewProps } from './SceneView';
export { TabBar } from './TabBar';
export { TabBarIndicator } from './TabBarIndicator';
export { TabBarItem } from './TabBarItem';
export { TabView } from './TabView';
export type {
  RouteReaders,
  SceneProps,
  SceneRendererProps,
  TabBarIndicatorProps,
  TabBarItemProps,
  TabBarProps,
  TabBarRendererProps,
  TabDrawingProps,
  TabKeyboardDismissMode,
  TabLayout,
  TabNavigationState,
  TabPosition,
  TabPressEvent,
  TabRoute,
  TabViewProps,
} from './types';
