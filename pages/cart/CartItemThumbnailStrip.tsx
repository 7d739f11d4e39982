/*
 * Draws a horizontal row of small product pictures for a group of cart lines. The list is cut to a
 * fixed maximum first, and the number left over is laid on the last picture drawn. Each picture
 * may carry two overlays, a pale veil for greyed groups and the count, stacked in that order so
 * the count stays readable. The exported component is memoised, so it draws again when its props
 * change by reference or when a context it reads changes.
 */
import { memo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { OrderProductImage, type CartItem } from '@lib/cart';
import { useViewerContext } from '@lib/services/context';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { getRelativeScreenWidth } from '@lib/ui/screen';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';

export interface CartItemThumbnailStripProps {
  /**
   * Just the fields the strip needs, so callers can pass whole cart lines or smaller objects. The
   * id serves as list key and in the test id, so it must be unique within the list.
   */
  data: readonly Pick<CartItem, 'id' | 'imageID' | 'image' | 'displayName'>[];
  grayscale?: boolean;
}

export const CartItemThumbnailStripTestIds = {
  thumbnail: (id: string) => `cartThumbnail-${id}`,
  veil: 'cartThumbnailVeil',
  more: 'cartThumbnailMore',
} as const;

/** A closed group shows at most this many pictures; the last one counts the rest. */
const MAX_THUMBNAILS = 10;
// Measured once: a closed group's strip keeps its size for the run.
const THUMBNAIL_SIZE = getRelativeScreenWidth() / 6;

/**
 * Accepts the flag as a boolean or as the text 'true'. Anything else, undefined included, counts
 * as false.
 */
const isTrue = (value: unknown) => value === true || value === 'true';

function CartItemThumbnailStripComponent({ data, grayscale = false }: CartItemThumbnailStripProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { deviceInfo } = useViewerContext();
  const shown = data.length > MAX_THUMBNAILS ? data.slice(0, MAX_THUMBNAILS) : data;
  // With 13 lines, shown holds 10 and more is 3, so the tenth picture carries "+3". With 10 or
  // fewer, more is 0 and no count is drawn.
  const more = data.length - shown.length;
  // Needs both flags to be not true, so a missing deviceInfo counts as desktop web and shows the
  // scroll bar.
  const desktopWeb = !isTrue(deviceInfo?.is_mobile) && !isTrue(deviceInfo?.is_app);

  return (
    <FlatList
      horizontal
      data={shown}
      keyExtractor={(line) => line.id}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={desktopWeb}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => (
        <ViewPrimitive testID={CartItemThumbnailStripTestIds.thumbnail(item.id)}>
          <OrderProductImage
            productVariant={item}
            size={THUMBNAIL_SIZE}
            radius={Spacing.extratiny}
          />
          {grayscale ? (
            <ViewPrimitive
              testID={CartItemThumbnailStripTestIds.veil}
              style={[
                StyleSheet.absoluteFill,
                styles.veil,
                { backgroundColor: colors.surface, opacity: 0.5 },
              ]}
            />
          ) : null}
          {more > 0 && index === shown.length - 1 ? (
            <ViewPrimitive
              testID={CartItemThumbnailStripTestIds.more}
              style={[StyleSheet.absoluteFill, styles.more]}
            >
              <TextPrimitive
                style={{ fontFamily: Font.Bold, fontSize: fontSize.body, color: colors.surface }}
              >
                {`+${more}`}
              </TextPrimitive>
            </ViewPrimitive>
          ) : null}
        </ViewPrimitive>
      )}
    />
  );
}

/** The pictures of a closed group's lines. */
export const CartItemThumbnailStrip = memo(CartItemThumbnailStripComponent);

/**
 * The veil and the count use the same corner radius as the picture; a different one would let the
 * overlays' corners show past it or leave the picture's uncovered.
 */
const styles = StyleSheet.create({
  list: { gap: Spacing.tiny, paddingVertical: Spacing.tiny },
  veil: { borderRadius: Spacing.extratiny },
  more: {
    borderRadius: Spacing.extratiny,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
