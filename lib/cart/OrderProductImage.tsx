import { ImagePrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';

/** The side of a line row's square picture, and the height of the row's left column. */
export const ORDER_CART_IMAGE_SIZE = 72;

export interface OrderProductImageRecord {
  imageID?: string | null;
  image?: { sm?: string | null } | null;
  displayName?: string | null;
}

export interface OrderProductImageProps {
  productVariant: OrderProductImageRecord;
  size?: number;
  radius?: number;
  testID?: string;
}

/** A line's square picture: the image-CDN id first, else the small address, else a plain square. */
export function OrderProductImage({
  productVariant,
  size = ORDER_CART_IMAGE_SIZE,
  radius,
  testID,
}: OrderProductImageProps) {
  const { colors } = useTheme();
  const borderRadius = radius || Spacing.tiny;
  const frame = { width: size, height: size, borderRadius, overflow: 'hidden' as const };
  const { imageID } = productVariant;
  const address = productVariant.image?.sm;
  if (!imageID && !address) {
    return <ViewPrimitive testID={testID} style={[frame, { backgroundColor: colors.fade }]} />;
  }
  return (
    <ViewPrimitive testID={testID} style={frame}>
      <ImagePrimitive
        cdnImageId={imageID || undefined}
        src={imageID ? undefined : address}
        width={size}
        height={size}
        initialMetrics={[size, size]}
        resizeMode="cover"
        alt={productVariant.displayName ?? undefined}
      />
    </ViewPrimitive>
  );
}
