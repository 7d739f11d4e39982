import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { CategoryInfo } from '@lib/catalogue';
import { ALIAS_QUERY_FREQUENTLY_BOUGHT_ITEM } from '@lib/constants';
import { DSLIcon } from '@lib/ui/primitives';

export interface CategoryIconProps {
  entry: Pick<CategoryInfo, 'id' | 'imageId'>;
  size: number;
  /** For the icon's box (clipped), e.g. rounded corners. */
  style?: StyleProp<ViewStyle>;
}

/**
 * A category's square icon, scaled to fit. The bought-before entry's picture ships with the app;
 * every other category's lives on the image CDN.
 */
export function CategoryIcon({ entry, size, style }: CategoryIconProps) {
  const source =
    entry.id === ALIAS_QUERY_FREQUENTLY_BOUGHT_ITEM
      ? { name: entry.imageId ?? undefined }
      : { imageKitID: entry.imageId };
  return <DSLIcon {...source} size={size} style={[styles.box, style]} />;
}

const styles = StyleSheet.create({
  box: { margin: 0, overflow: 'hidden' },
});
