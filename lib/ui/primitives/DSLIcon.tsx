import { memo, useMemo } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { useManifest } from '@lib/services/context';
import { Spacing } from '../tokens';
import { ImagePrimitive, type ImageMetrics } from './image';
import { ViewPrimitive } from './ViewPrimitive';

export interface DSLIconProps {
  /** An asset key of the client manifest, e.g. "images/icons/mono/ic-share.png". */
  name?: string;
  /** Width and height; usually a `DSLIconSize`. */
  size: number;
  /** For the icon's box. */
  style?: StyleProp<ViewStyle>;
  /** For the picture, e.g. a tint colour. */
  imageStyle?: StyleProp<ImageStyle>;
  /** An image-CDN id; when given, `name` is ignored. */
  imageKitID?: string | null;
}

/** A square icon from the app's assets or the image CDN, drawn at once at its size. */
function DSLIconComponent({ name, size, style, imageStyle, imageKitID }: DSLIconProps) {
  const { getAssetUrl } = useManifest();
  const initialMetrics = useMemo<ImageMetrics>(() => [size, size], [size]);
  const src = imageKitID || name === undefined ? undefined : getAssetUrl(name);
  return (
    <ViewPrimitive style={[styles.box, { width: size, height: size }, style]}>
      <ImagePrimitive
        cdnImageId={imageKitID || undefined}
        src={src}
        width={size}
        height={size}
        resizeMode="contain"
        style={imageStyle}
        initialMetrics={initialMetrics}
      />
    </ViewPrimitive>
  );
}

export const DSLIcon = memo(DSLIconComponent);
DSLIcon.displayName = 'DSLIcon';

const styles = StyleSheet.create({
  box: { margin: Spacing.tiny },
});
