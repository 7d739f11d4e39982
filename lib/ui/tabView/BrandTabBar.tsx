import { useTheme } from '@lib/ui/theme';
import { TabBar } from './TabBar';
import type { TabBarProps, TabBarRendererProps, TabRoute } from './types';

export type BrandTabBarProps<T extends TabRoute> = TabBarRendererProps<T> &
  Pick<TabBarProps<T>, 'renderLabel'>;

/** The pages' tab bar: the brand colour under the selected tab, on the surface colour. */
export function BrandTabBar<T extends TabRoute>(props: BrandTabBarProps<T>) {
  const { colors } = useTheme();
  return (
    <TabBar
      {...props}
      indicatorStyle={{ backgroundColor: colors.brand }}
      style={{ backgroundColor: colors.surface }}
    />
  );
}
