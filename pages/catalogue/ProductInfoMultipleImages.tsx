import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { ImagePrimitive, Pressable, TextPrimitive } from '@lib/ui/primitives';
import { SliderWithIndicator, type SliderHandle } from '@lib/ui/slider';
import { useTheme } from '@lib/ui/theme';
import { ASSET_SIZES, Font, Spacing, useFontSize } from '@lib/ui/tokens';

export interface ProductInfoMultipleImagesProps {
  imageIds: readonly string[];
  /** The picture to show. */
  imageIndex: number;
  /** Told whenever the shown picture changes. */
  onSelectImageIndex(index: number): void;
  /** Told when a picture is tapped. */
  onSelectImageUrl(): void;
  isProductAvailable: boolean;
}

export const ProductInfoMultipleImagesTestIds = {
  slide: 'product-info-image',
  veil: 'product-info-image-veil',
} as const;

const SIZE = ASSET_SIZES.ProductImage;

/** The product's pictures, one wide, with dots for several and a veil when it cannot be bought. */
export function ProductInfoMultipleImages({
  imageIds,
  imageIndex,
  onSelectImageIndex,
  onSelectImageUrl,
  isProductAvailable,
}: ProductInfoMultipleImagesProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const slider = useRef<SliderHandle>(null);
  const count = imageIds.length;

  // A fresh slider (a new number of pictures) is moved to the index too; one without a width yet
  // moves once it has one.
  useEffect(() => {
    slider.current?.slideTo(imageIndex);
  }, [imageIndex, count]);

  return (
    <View style={{ height: SIZE.h }}>
      <SliderWithIndicator
        key={`product-info-multiple-images-${count}`}
        ref={slider}
        data={imageIds}
        showIndicator={count > 1}
        currentIndex={imageIndex}
        onSlideChange={onSelectImageIndex}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`${ProductInfoMultipleImagesTestIds.slide}-${index}`}
            activeOpacity={1}
            onPress={() => onSelectImageUrl()}
          >
            <ImagePrimitive cdnImageId={item} width={SIZE.w} height={SIZE.h} resizeMode="cover" />
          </Pressable>
        )}
      />
      {isProductAvailable ? null : (
        <View testID={ProductInfoMultipleImagesTestIds.veil} style={styles.veil}>
          <TextPrimitive
            style={[
              styles.pill,
              { fontFamily: Font.Bold, fontSize: fontSize.title, backgroundColor: colors.surface },
            ]}
          >
            {t('PAGE_PRODUCT_INFO_PRODUCT_IS_NOT_AVAILABLE')}
          </TextPrimitive>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    borderRadius: 32,
    overflow: 'hidden',
    paddingVertical: Spacing.tiny,
    paddingHorizontal: Spacing.small,
  },
});
