import type { ReactNode } from 'react';
import type { ColorValue, LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type {
  PagerKeyboardDismissMode,
  PagerLayout,
  PagerNavigationState,
  PagerPosition,
} from '@lib/platform/pager';

/** One tab; `key` is unique and also keys the tab's page. */
export interface TabRoute {
  key: string;
  title?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

export type TabNavigationState<T extends TabRoute = TabRoute> = PagerNavigationState<T>;
export type TabLayout = PagerLayout;
export type TabPosition = PagerPosition;
export type TabKeyboardDismissMode = PagerKeyboardDismissMode;

/** What the tab view hands every page and the bar. */
export interface SceneRendererProps {
  position: TabPosition;
  layout: TabLayout;
  jumpTo(key: string): void;
}

export type SceneProps<T extends TabRoute> = SceneRendererProps & { route: T };

export type TabBarRendererProps<T extends TabRoute> = SceneRendererProps & {
  navigationState: TabNavigationState<T>;
};

export interface RouteReaders<T extends TabRoute> {
  /** A text is drawn as the label; anything else is drawn as it comes. */
  getLabelText(scene: { route: T }): ReactNode;
  getAccessible(scene: { route: T }): boolean;
  getAccessibilityLabel(scene: { route: T }): string | undefined;
  getTestID(scene: { route: T }): string | undefined;
}

export interface TabDrawingProps<T extends TabRoute> {
  route: T;
  focused: boolean;
  color: ColorValue;
}

/** Handed to `onTabPress`; `preventDefault` keeps the pager where it is. */
export interface TabPressEvent<T extends TabRoute> {
  route: T;
  defaultPrevented: boolean;
  preventDefault(): void;
}

export interface TabBarIndicatorProps<T extends TabRoute> {
  position: TabPosition;
  layout: TabLayout;
  navigationState: TabNavigationState<T>;
  jumpTo(key: string): void;
  /** "auto" with measured tab widths, else one tab's share such as "50%". */
  width: 'auto' | `${number}%`;
  style?: StyleProp<ViewStyle>;
  /** The computed width of tab `index`. */
  getTabWidth(index: number): number;
}

export interface TabBarItemProps<T extends TabRoute> extends RouteReaders<T> {
  route: T;
  navigationState: TabNavigationState<T>;
  position: TabPosition;
  renderLabel?: (scene: TabDrawingProps<T>) => ReactNode;
  renderIcon?: (scene: TabDrawingProps<T>) => ReactNode;
  renderBadge?: (scene: { route: T }) => ReactNode;
  activeColor?: ColorValue;
  inactiveColor?: ColorValue;
  pressColor?: ColorValue;
  pressOpacity?: number;
  labelStyle?: StyleProp<TextStyle>;
  /** The bar's `tabStyle`. */
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  onPress(): void;
  onLongPress(): void;
}

export interface TabBarProps<T extends TabRoute> extends Partial<RouteReaders<T>> {
  navigationState: TabNavigationState<T>;
  position: TabPosition;
  jumpTo(key: string): void;
  /** Lets the tabs scroll; each tab then defaults to 40 per cent of the bar. */
  scrollEnabled?: boolean;
  bounces?: boolean;
  tabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  indicatorStyle?: StyleProp<ViewStyle>;
  indicatorContainerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  activeColor?: ColorValue;
  inactiveColor?: ColorValue;
  pressColor?: ColorValue;
  pressOpacity?: number;
  renderLabel?: TabBarItemProps<T>['renderLabel'];
  renderIcon?: TabBarItemProps<T>['renderIcon'];
  renderBadge?: TabBarItemProps<T>['renderBadge'];
  renderIndicator?: (props: TabBarIndicatorProps<T>) => ReactNode;
  renderTabBarItem?: (props: TabBarItemProps<T>) => ReactNode;
  onTabPress?: (event: TabPressEvent<T>) => void;
  onTabLongPress?: (scene: { route: T }) => void;
}

export interface TabViewProps<T extends TabRoute> {
  navigationState: TabNavigationState<T>;
  /** Called when the pager settles on another page; the owner sets `index`. */
  onIndexChange(index: number): void;
  /** Draws a route's page; default on the phones an empty view, on the web no pages. */
  renderScene?: (props: SceneProps<T>) => ReactNode;
  /** Draws one area below the pages with the content of the tab being moved to. */
  customRenderScene?: (props: { route: T }) => ReactNode;
  renderTabBar?: (props: TabBarRendererProps<T>) => ReactNode;
  tabBarPosition?: 'top' | 'bottom';
  swipeEnabled?: boolean;
  keyboardDismissMode?: TabKeyboardDismissMode;
  onSwipeStart?: () => void;
  onSwipeEnd?: () => void;
  /** The layout used before the first measurement. */
  initialLayout?: Partial<TabLayout>;
  sceneContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}
