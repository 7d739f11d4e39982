/*
 * Draws one titled block of product text with an optional picture, and logs an event each time the
 * reader opens or folds the text. ExpandableView does the folding and calls back with the new
 * state. The callback then joins what the props say about the product with the delivery date from
 * the store and the page key from the router, and hands it all to the tracker as one event.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { ViewPort } from '@lib/constants';
import { getOS } from '@lib/platform';
import { useRouter } from '@lib/router';
import { useLogger, useTracker } from '@lib/services/context';
import { useMutableStore } from '@lib/store';
import { formatSelectedDateForEvent, LegacyEventType } from '@lib/tracking';
import { ImagePrimitive, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { ExpandableView } from './ExpandableView';

interface SectionVariant {
  displayName?: string | null;
  variantName?: string | null;
}

export interface ProductInfoExpandableSectionProps {
  product: {
    displayName?: string | null;
    isStockAvailable?: boolean | null;
    productVariants?: { productVariant?: readonly SectionVariant[] | null } | null;
  };
  selectedProductVariant?: SectionVariant | null;
  title: string;
  description: string;
  imageId?: string | null;
}

export const EXPANDABLE_SECTION_TRACK_FAILED = 'product::track content block failed';

// The layout width, taken once: the desktop column on the web, the window on a phone.
const LAYOUT_WIDTH = getOS() === 'web' ? ViewPort.desktop : Dimensions.get('window').width;
/**
 * Leaves one small spacing free on either side. The height is half the width rounded down, so a
 * width of 375 gives 187.
 */
const PICTURE_WIDTH = LAYOUT_WIDTH - 2 * Spacing.small;
const PICTURE_HEIGHT = Math.floor(PICTURE_WIDTH / 2);

/** One content block of the product page: title, optional picture, and its text cut to two lines. */
export function ProductInfoExpandableSection({
  product,
  selectedProductVariant,
  title,
  description,
  imageId,
}: ProductInfoExpandableSectionProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const tracker = useTracker();
  const logger = useLogger();
  const { state } = useRouter();
  const { deliveryDate } = useMutableStore();

  const handleExpandStateChange = (expanded: boolean) => {
    const variants = product.productVariants?.productVariant ?? [];
    // Has a value only when the try block succeeds; the catch returns, so the event below is never
    // built without a date.
    let selectedDate: string;
    try {
      selectedDate = formatSelectedDateForEvent(deliveryDate ?? '');
    } catch (error) {
      // A store without a readable delivery date sends no event; the block opens all the same.
      logger.warn(EXPANDABLE_SECTION_TRACK_FAILED, error);
      return;
    }
    // The name is picked with ||, so an empty string is passed over just like null. Variants
    // without a name keep their place in the joined list: A, null, B gives "A,,B". Every dash in
    // the page key turns into an underscore, so product-detail is sent as screen_product_detail.
    tracker.legacyLogEvent(
      expanded ? LegacyEventType.CLICK_READ_CONTENT : LegacyEventType.CLICK_HIDE_CONTENT,
      {
        item_name:
          selectedProductVariant?.displayName ||
          selectedProductVariant?.variantName ||
          product.displayName ||
          '',
        product_variant: variants.map((variant) => variant.variantName ?? '').join(','),
        is_product_available: product.isStockAvailable ?? false,
        tab: title,
        selected_date: selectedDate,
        touch_point: `screen_${(state?.key ?? '').replace(/-/g, '_')}`,
      },
    );
  };

  return (
    <View style={styles.block}>
      <TextPrimitive
        style={{ fontFamily: Font.Bold, fontSize: fontSize.title, color: colors.darkAccent }}
      >
        {title}
      </TextPrimitive>
      {imageId ? (
        <View style={styles.picture}>
          <ImagePrimitive cdnImageId={imageId} width={PICTURE_WIDTH} height={PICTURE_HEIGHT} />
        </View>
      ) : null}
      <ExpandableView numberOfLines={2} onExpandStateChange={handleExpandStateChange}>
        {description}
      </ExpandableView>
    </View>
  );
}

/**
 * The picture's box has the same size as the image and hides its overflow, otherwise the square
 * corners would stick out of the rounded ones.
 */
const styles = StyleSheet.create({
  block: { gap: Spacing.tiny },
  picture: {
    width: PICTURE_WIDTH,
    height: PICTURE_HEIGHT,
    borderRadius: Radius.small,
    overflow: 'hidden',
  },
});
