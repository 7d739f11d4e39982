/*
 * Draws the tabs in a horizontal scroll view, with an indicator layer as a separate sibling that
 * is shifted to match the scroll. Layout events feed the bar's size and, for "auto" tabs, the tab
 * widths into state; from these each drawing builds one geometry that sizes the content, the
 * indicator and the centring offset. An effect after each drawing compares its inputs with the
 * previous ones and scrolls only when something relevant changed. A press first goes to the
 * caller, who can stop the jump to the tab.
 */
import { Fragment, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  I18nManager,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Animated } from '@lib/platform/animated';
import { getOS } from '@lib/platform/os';
import { useTheme } from '@lib/ui/theme';
import { defaultRouteReaders } from './routeReaders';
import {
  getCenteringOffset,
  getContentWidth,
  getTabWidth,
  scrollingContentPercent,
  type TabGeometry,
} from './tabBarGeometry';
import { TabBarIndicator } from './TabBarIndicator';
import { TabBarItem } from './TabBarItem';
import type {
  TabBarIndicatorProps,
  TabBarItemProps,
  TabBarProps,
  TabLayout,
  TabPressEvent,
  TabRoute,
} from './types';

/** The tab widths reported so far; the drawn state takes a copy once every tab has one. */
class MeasuredTabWidths {
  /**
   * Changed in place as tabs report, so the reports that come before the set is complete cause no
   * redraw.
   */
  private readonly widths: Record<string, number> = {};

  /** Records one tab's width; gives a copy of all widths once every route has one. */
  record(key: string, width: number, routeKeys: readonly string[]): Record<string, number> | null {
    this.widths[key] = width;
    // The copy matters: a new object makes React accept the state change and lets the centring
    // effect notice new widths by comparing references. Widths of routes that have since gone may
    // remain in it and do no harm to the check, which looks only at the current keys.
    return routeKeys.every((routeKey) => typeof this.widths[routeKey] === 'number')
      ? { ...this.widths }
      : null;
  }
}

function defaultRenderIndicator<T extends TabRoute>(props: TabBarIndicatorProps<T>): ReactNode {
  return <TabBarIndicator {...props} />;
}

/** What re-centring compares between two drawings of the bar. */
interface CentringInputs {
  routeCount: number;
  index: number;
  barWidth: number;
  /**
   * Compared by reference, so it counts as changed whenever a new full set of widths arrives.
   */
  tabWidths: Readonly<Record<string, number>>;
}

/**
 * The bar of tabs with its indicator. With `scrollEnabled` the tabs scroll, and the selected tab is
 * brought to the middle whenever the selection, the tabs or their widths change.
 */
export function TabBar<T extends TabRoute>({
  navigationState,
  position,
  jumpTo,
  scrollEnabled = false,
  bounces,
  tabStyle,
  indicatorStyle,
  indicatorContainerStyle,
  contentContainerStyle,
  style,
  renderIndicator = defaultRenderIndicator,
  renderTabBarItem,
  onTabPress,
  onTabLongPress,
  getLabelText = defaultRouteReaders.getLabelText,
  getAccessible = defaultRouteReaders.getAccessible,
  getAccessibilityLabel = defaultRouteReaders.getAccessibilityLabel,
  getTestID = defaultRouteReaders.getTestID,
  // The label, icon, badge, colour and press looks are every tab's own.
  ...tabLook
}: TabBarProps<T>) {
  const { colors } = useTheme();
  const { routes, index } = navigationState;
  // A width of 0 stands for a bar that has not been measured yet.
  const [layout, setLayout] = useState<TabLayout>({ width: 0, height: 0 });
  const [tabWidths, setTabWidths] = useState<Readonly<Record<string, number>>>({});
  // Created once and kept across drawings, so partial measurements are not lost when the bar
  // redraws.
  const [measuredTabWidths] = useState(() => new MeasuredTabWidths());
  const [scrollAmount] = useState(() => new Animated.Value(0));
  const scrollViewRef = useRef<ScrollView>(null);

  // The style may be an array or nested, so it is flattened before its width is read.
  const tabWidth = StyleSheet.flatten(tabStyle)?.width;
  const autoWidths = tabWidth === 'auto';
  const geometry: TabGeometry = {
    barWidth: layout.width,
    routeKeys: routes.map((route) => route.key),
    tabWidth,
    scrollEnabled,
    measuredWidths: tabWidths,
  };
  const contentWidth = getContentWidth(geometry);
  const isRTL = I18nManager.getConstants().isRTL;

  const drawnBefore = useRef<CentringInputs | null>(null);
  // Runs after every drawing and decides by comparison whether to scroll, so a redraw with the
  // same inputs leaves the user's own scroll position alone.
  useEffect(() => {
    const now: CentringInputs = {
      routeCount: routes.length,
      index,
      barWidth: layout.width,
      tabWidths,
    };
    const before = drawnBefore.current;
    // Recorded before the early returns below, so changes made while the bar does not scroll count
    // as seen and do not cause a late scroll.
    drawnBefore.current = now;
    if (!before || !scrollEnabled) return;
    const changed =
      before.routeCount !== now.routeCount ||
      before.index !== now.index ||
      before.barWidth !== now.barWidth ||
      before.tabWidths !== now.tabWidths;
    if (!changed) return;
    // An unmeasured "auto" tab counts as 0 wide, which would give a wrong offset. Returning loses
    // nothing: the missing report brings a new `tabWidths` object, which counts as a change and
    // runs this again.
    if (autoWidths) {
      const allMeasured = routes.every((route) => typeof tabWidths[route.key] === 'number');
      if (!layout.width || !allMeasured) return;
    }
    // Only Android in a right-to-left layout has its offset counted from the other end: with a
    // furthest scroll of 360, an offset of 36 becomes 324.
    const mirrored = getOS() === 'android' && isRTL;
    const offset = getCenteringOffset(index, geometry, mirrored);
    scrollViewRef.current?.scrollTo({ x: offset, y: 0, animated: true });
  });

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Handing back the previous object for an unchanged size lets React skip the redraw.
    setLayout((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  };

  const handleTabLayout = (key: string) => (event: LayoutChangeEvent) => {
    // Gives null until every current route has a width, so the state changes once per complete set
    // and not once per tab.
    const all = measuredTabWidths.record(key, event.nativeEvent.layout.width, geometry.routeKeys);
    if (all) setTabWidths(all);
  };

  // Feeds the scroll position to the indicator layer through the animated value, without redrawing
  // the bar.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    scrollAmount.setValue(event.nativeEvent.contentOffset.x);

  // Tells the caller first, then jumps unless the event was stopped. The flag is read as soon as
  // `onTabPress` returns, so calling `preventDefault` later, for example after an await, does not
  // hold back the jump.
  const press = (route: T) => {
    const event: TabPressEvent<T> = {
      route,
      defaultPrevented: false,
      // Writes to `event` by name rather than `this`, so it still works when taken off the event
      // and called alone.
      preventDefault() {
        event.defaultPrevented = true;
      },
    };
    onTabPress?.(event);
    if (!event.defaultPrevented) jumpTo(route.key);
  };

  // The indicator layer moves with the scrolled tabs, the other way in right-to-left layouts.
  const layerShift = scrollAmount.interpolate({
    inputRange: [0, 1],
    outputRange: [0, isRTL ? 1 : -1],
    extrapolate: 'extend',
  });
  // Used through `||` while `contentWidth` is 0, so a scrolling bar has a sensible size before it
  // is measured.
  const unmeasuredWidth = scrollEnabled ? scrollingContentPercent(routes.length) : undefined;

  // The indicator's width is an equal share of the layer, such as "25%" for four routes; with no
  // routes it is "100%", which avoids dividing by zero.
  return (
    <View
      onLayout={handleLayout}
      style={[styles.tabBar, { backgroundColor: colors.surface }, style]}
    >
      <Animated.View
        pointerEvents="none"
        style={[
          styles.indicatorContainer,
          scrollEnabled ? { transform: [{ translateX: layerShift }] } : null,
          contentWidth || unmeasuredWidth ? { width: contentWidth || unmeasuredWidth } : null,
          indicatorContainerStyle,
        ]}
      >
        {renderIndicator({
          position,
          layout,
          navigationState,
          jumpTo,
          width: autoWidths ? 'auto' : `${routes.length ? 100 / routes.length : 100}%`,
          style: indicatorStyle,
          // Bound to this drawing's geometry, so an indicator needs only a tab's index to learn
          // its width.
          getTabWidth: (tab) => getTabWidth(tab, geometry),
        })}
      </Animated.View>
      <ScrollView
        ref={scrollViewRef}
        horizontal
        accessibilityRole="tablist"
        keyboardShouldPersistTaps="handled"
        scrollEnabled={scrollEnabled}
        bounces={bounces}
        alwaysBounceHorizontal={false}
        scrollsToTop={false}
        showsHorizontalScrollIndicator={false}
        automaticallyAdjustContentInsets={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={handleScroll}
        contentContainerStyle={[
          styles.tabs,
          scrollEnabled ? { width: contentWidth || unmeasuredWidth } : styles.fill,
          contentContainerStyle,
        ]}
      >
        {routes.map((route) => {
          // The entries after `tabLook` override anything of the same name in it. Tabs report
          // their layout only for "auto" widths, since other widths follow from the bar and the
          // style.
          const itemProps: TabBarItemProps<T> = {
            route,
            navigationState,
            position,
            getLabelText,
            getAccessible,
            getAccessibilityLabel,
            getTestID,
            ...tabLook,
            style: tabStyle,
            onLayout: autoWidths ? handleTabLayout(route.key) : undefined,
            onPress: () => press(route),
            onLongPress: () => onTabLongPress?.({ route }),
          };
          // The key sits on the fragment, so a custom `renderTabBarItem` need not set one.
          return (
            <Fragment key={route.key}>
              {renderTabBarItem ? renderTabBarItem(itemProps) : <TabBarItem {...itemProps} />}
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Without scrolling, `fill` stretches the content over the bar so that the tabs can share its full
 * width.
 */
const styles = StyleSheet.create({
  tabBar: {
    zIndex: 1,
    elevation: 4,
    shadowColor: 'black',
    shadowOpacity: 0.1,
    shadowRadius: StyleSheet.hairlineWidth,
    shadowOffset: { width: 0, height: StyleSheet.hairlineWidth },
  },
  indicatorContainer: { position: 'absolute', top: 0, left: 0, bottom: 0, right: 0 },
  tabs: { flexDirection: 'row', flexWrap: 'nowrap' },
  fill: { flex: 1 },
});
