/*
 * Joins the tab bar and the pages around a Pager, which supplies the animated position, jumpTo and
 * the function that wraps the pages. The measured layout is kept here and passed down to Pager,
 * bar and pages. A tap or swipe goes through Pager, is reported to the owner as an index, and
 * comes back as new navigationState.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Pager } from '@lib/platform/pager';
import { getOS } from '@lib/platform/os';
import { SceneView } from './SceneView';
import { TabBar } from './TabBar';
import type { SceneProps, TabBarRendererProps, TabLayout, TabRoute, TabViewProps } from './types';

function renderEmptyScene(): ReactNode {
  return <View />;
}

function defaultRenderTabBar<T extends TabRoute>(props: TabBarRendererProps<T>): ReactNode {
  return <TabBar {...props} />;
}

/**
 * A bar of tabs over (or under) a strip of pages, one per tab, that a swipe or a tap on a tab moves.
 * The owner keeps the selected index and sets it from `onIndexChange`.
 */
export function TabView<T extends TabRoute>({
  navigationState,
  onIndexChange,
  renderScene,
  customRenderScene,
  renderTabBar = defaultRenderTabBar,
  tabBarPosition = 'top',
  swipeEnabled = true,
  keyboardDismissMode = 'auto',
  onSwipeStart,
  onSwipeEnd,
  initialLayout,
  sceneContainerStyle,
  style,
}: TabViewProps<T>) {
  const [layout, setLayout] = useState<TabLayout>(() => ({
    width: initialLayout?.width ?? 0,
    height: initialLayout?.height ?? 0,
  }));
  // The tab being moved to, ahead of the owner's index; only the custom area follows it.
  const [fastIndex, setFastIndex] = useState(navigationState.index);
  // The web build draws no pages unless asked to.
  const drawScene: ((props: SceneProps<T>) => ReactNode) | undefined =
    renderScene ?? (getOS() === 'web' ? undefined : renderEmptyScene);

  const handleLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the re-render and keeps
    // the layout's identity stable for the children.
    setLayout((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  };

  const handleIndexChange = (index: number) => {
    // The pager may report the page already selected; the owner hears only of real changes.
    if (index !== navigationState.index) onIndexChange(index);
  };

  return (
    <View onLayout={handleLayout} style={[styles.container, style]}>
      <Pager
        layout={layout}
        navigationState={navigationState}
        keyboardDismissMode={keyboardDismissMode}
        swipeEnabled={swipeEnabled}
        onSwipeStart={onSwipeStart}
        onSwipeEnd={onSwipeEnd}
        onIndexChange={handleIndexChange}
        onFastIndexChange={customRenderScene ? setFastIndex : undefined}
      >
        {({ position, jumpTo, render }) => {
          // The bar and the pages share this one set of values, so both follow the same animated
          // position.
          const sceneProps = { position, layout, jumpTo };
          const bar = renderTabBar({ ...sceneProps, navigationState });
          // An index past the end of a shortened route list gives undefined, and the custom area
          // is then not drawn.
          const movingTo = customRenderScene ? navigationState.routes[fastIndex] : undefined;
          // The bar is built once and placed before or after the pages, with the custom area
          // always directly below them. Each page's content is passed as a function, which leaves
          // it to SceneView whether to call drawScene.
          return (
            <>
              {tabBarPosition === 'top' ? bar : null}
              {drawScene
                ? render(
                    navigationState.routes.map((route, index) => (
                      <SceneView
                        key={route.key}
                        navigationState={navigationState}
                        index={index}
                        layout={layout}
                        style={sceneContainerStyle}
                      >
                        {() => drawScene({ ...sceneProps, route })}
                      </SceneView>
                    )),
                  )
                : null}
              {customRenderScene && movingTo ? customRenderScene({ route: movingTo }) : null}
              {tabBarPosition === 'bottom' ? bar : null}
            </>
          );
        }}
      </Pager>
    </View>
  );
}

/**
 * Clipping keeps the neighbouring pages of the strip from showing outside the container.
 */
const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
