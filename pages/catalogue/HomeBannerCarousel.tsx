/*
 * Turns the promos into pages of a self-playing slider and lays a link to the promo page over its
 * corner. `data` decides the state: null or undefined gives a placeholder, while an array, even an
 * empty one, gives the carousel. One size, worked out from the window's width, goes to the
 * placeholder, the slider and the images, so they stay in step. Pressing a banner logs the click
 * before anything else is known about the target page.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { homeBannerSize, type Promo } from '@lib/catalogue';
import { useTranslation } from '@lib/i18n';
import { useTracker } from '@lib/services/context';
import { useMutableStoreApi } from '@lib/store';
import { Link } from '@lib/ui/link';
import { PlaceholderLoadingNative } from '@lib/ui/placeholder';
import { ImagePrimitive, TextPrimitive } from '@lib/ui/primitives';
import { SliderWithIndicator } from '@lib/ui/slider';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';

export interface HomeBannerCarouselProps {
  data?: readonly Promo[] | null;
  /** Given by the home page; the carousel goes by `data` alone. */
  loading?: boolean;
}

export const HomeBannerCarouselTestIds = {
  shimmer: 'homeBannerShimmer',
  carousel: 'homeBannerCarousel',
  banner: 'homeBanner',
  viewAll: 'homeBannerViewAll',
} as const;

const BANNER_TOUCH_POINT = 'shop_page';
/**
 * Opacity on a view applies to its children too, so the caption is drawn at 0.7 along with its
 * background.
 */
const VIEW_ALL_OPACITY = 0.7;

interface BannerPage {
  id: string | number;
  promo: Promo;
}

/** The carousel's size, following the window on the web. */
function useBannerSize() {
  // `useWindowDimensions` redraws the calling component when the window changes, which is how a
  // resize reaches the banners.
  return homeBannerSize(useWindowDimensions().width);
}

/** The home page's promo banners, paging by themselves, with a link to every promo. */
export const HomeBannerCarousel = memo(function HomeBannerCarousel({
  data,
}: HomeBannerCarouselProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const tracker = useTracker();
  const store = useMutableStoreApi();
  const { width, height } = useBannerSize();

  // A promo without an image takes its position as id: images a, null, b give the ids a, 1, b.
  // Promos sharing an image share an id. The memo keeps the same array until `data` itself is
  // replaced.
  const pages = useMemo<BannerPage[]>(
    () => (data ?? []).map((promo, index) => ({ id: promo.imageId ?? index, promo })),
    [data],
  );

  const handlePressBanner = useCallback(
    (promo: Promo, index: number) => {
      // The delivery choice is read at the moment of the press, not subscribed to, so a change of
      // date does not redraw the banners and the log still gets the current values.
      const { isDeliveryDateSameDay, sameDayDeliveryCode, deliveryCode, deliveryDate } =
        store.getState();
      // The arguments go by position, so their order matters. A same-day delivery logs its own
      // code in place of the regular one, and `index` counts from 0.
      tracker.legacyLogClickBanner(
        isDeliveryDateSameDay ? sameDayDeliveryCode : deliveryCode,
        deliveryDate,
        isDeliveryDateSameDay,
        promo.title,
        index,
        BANNER_TOUCH_POINT,
      );
    },
    [store, tracker],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: BannerPage; index: number }) => (
      <Link
        href={item.promo.href ?? undefined}
        testID={`${HomeBannerCarouselTestIds.banner}-${index}`}
        dangerouslyForceBlockLayout
        activeOpacity={1}
        onPress={() => handlePressBanner(item.promo, index)}
      >
        <ImagePrimitive
          cdnImageId={item.promo.imageId}
          resizeMode="cover"
          width={width}
          height={height}
          initialMetrics={[width, height]}
          alt={item.promo.title ?? undefined}
          // The first banner is home's largest paint.
          priority={index === 0 ? 'high' : undefined}
        />
      </Link>
    ),
    [handlePressBanner, width, height],
  );

  // This return has to stay below the hooks: React needs the same hooks in the same order whether
  // or not the data has arrived.
  if (!data) {
    return (
      <View testID={HomeBannerCarouselTestIds.shimmer} style={styles.shimmer}>
        <PlaceholderLoadingNative>
          <View style={{ width, height }} />
        </PlaceholderLoadingNative>
      </View>
    );
  }

  // The frame has the banner's exact size, so the absolutely placed link lands in the picture's
  // corner; it comes after the slider and is therefore drawn over it.
  return (
    <View testID={HomeBannerCarouselTestIds.carousel} style={[styles.frame, { width, height }]}>
      <SliderWithIndicator
        data={pages}
        renderItem={renderItem}
        containerWidth={width}
        style={{ width, height }}
        autoPlay
        showIndicator
      />
      <View
        style={[styles.viewAll, { backgroundColor: colors.darkAccent, opacity: VIEW_ALL_OPACITY }]}
      >
        <Link routeKey="promo" testID={HomeBannerCarouselTestIds.viewAll}>
          <TextPrimitive
            style={{ fontFamily: Font.Regular, fontSize: fontSize.caption, color: colors.accent21 }}
          >
            {t('STRING_GENERIC_VIEW_ALL')}
          </TextPrimitive>
        </Link>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { position: 'relative', alignSelf: 'center' },
  shimmer: { alignSelf: 'center' },
  viewAll: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    borderTopLeftRadius: Radius.large,
    paddingVertical: 5,
    paddingLeft: Spacing.base,
    paddingRight: Spacing.tiny,
  },
});
