import type { StyleProp, ImageStyle } from 'react-native';
import type { CategoryInfo } from '@lib/catalogue';
import { ALIAS_QUERY_FREQUENTLY_BOUGHT_ITEM } from '@lib/constants';
import { useManifest } from '@lib/services/context';
import { ImagePrimitive } from '@lib/ui/primitives';

export interface CategoryIconProps {
  entry: Pick<CategoryInfo, 'id' | 'imageId' | 'displayName'>;
  size: number;
  style?: StyleProp<ImageStyle>;
}

/**
 * A category's square icon, scaled to fit. The bought-before entry's picture ships with the app;
 * every other category's lives on the image CDN.
 */
export function CategoryIcon({ entry, size, style }: CategoryIconProps) {
  const { getAssetUrl } = useManifest();
  const source =
    entry.id === ALIAS_QUERY_FREQUENTLY_BOUGHT_ITEM
      ? { src: entry.imageId ? getAssetUrl(entry.imageId) : null }
      : { cdnImageId: entry.imageId };
  return (
    <ImagePrimitive
      {...source}
      width={size}
      height={size}
      initialMetrics={[size, size]}
      resizeMode="contain"
      alt={entry.displayName}
      style={[{ width: size, height: size }, style]}
    />
  );
}
