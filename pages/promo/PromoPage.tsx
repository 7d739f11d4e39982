/*
 * Shows the promotions for the viewer's delivery area as a column of linked banner cards.
 * promoQueries builds the request from the page state and the viewer's device, and the wrapper at
 * the end supplies its result as the promoList prop. The component turns that prop into a shimmer,
 * a list of cards or an empty list. Page metadata is attached to the component separately and does
 * not depend on the query.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { QUERY_GET_PROMO, type PromosAnswer } from '@lib/catalogue';
import { getDefaultLdSchemas } from '@lib/content';
import type { PageContext, PageMetadata, QueryMap } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { PlatformEnum } from '@lib/platform';
import { withGraphQLQuery, type GraphQLQueryProp } from '@lib/services/query';
import { AppView } from '@lib/shell';
import { Link } from '@lib/ui/link';
import { ShadowView } from '@lib/ui/navigation';
import { PlaceholderLoadingNative } from '@lib/ui/placeholder';
import { ImagePrimitive } from '@lib/ui/primitives';
import { useIsMobile } from '@lib/ui/screen';
import { useTheme } from '@lib/ui/theme';
import { ASSET_SIZES, Colors, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { H1 } from '@lib/ui/typography';

export const PromoPageTestIds = {
  shimmer: 'PROMO_SHIMMER',
  list: 'PROMO_LIST',
  // Gives "PROMO_CARD_promo-gajian" for that image id. The page passes the position when a promo
  // has no image id, so the first card would then be "PROMO_CARD_0".
  card: (imageId: string) => `PROMO_CARD_${imageId}`,
} as const;

const SHIMMER_HEIGHT = 240;
/**
 * Width and height are both taken from this one size, which keeps the banner's proportions
 * together.
 */
const BANNER = ASSET_SIZES.BannerImage;

/**
 * The key promoList must match the component's prop name, because that is where the result is
 * read.
 */
export const promoQueries: QueryMap = {
  promoList: {
    query: QUERY_GET_PROMO,
    // The device type comes from the viewer context, not from useIsMobile, which only affects the
    // navigation in the layout. Missing device info counts as not mobile and asks for the WEB
    // promos.
    variables: ({ viewerContext: viewer, state }) => ({
      deliveryConfigId: state.deliveryConfigId ?? '',
      type: viewer.deviceInfo?.is_mobile ? PlatformEnum.MOBILE : PlatformEnum.WEB,
    }),
  },
};

function PromoPage({ promoList }: { promoList: GraphQLQueryProp<PromosAnswer> }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const isMobile = useIsMobile();
  // The prop is a union in which data may be absent, hence the "in" check before the cast. A
  // failure, a null at any level or a missing list all end as an empty array, so the map below
  // needs no further guard and a failed page shows its title alone.
  const promos =
    'data' in promoList
      ? ((promoList.data as PromosAnswer | undefined)?.promosByDeliveryConfig?.promo ?? [])
      : [];

  return (
    <AppView
      title={t('PAGE_PROMO_TITLE')}
      hideNavigation={isMobile}
      contentContainerStyle={{ backgroundColor: Colors.Secondary.cream }}
    >
      <ScrollView testID={PromoPageTestIds.list}>
        {promoList.loading ? (
          <View testID={PromoPageTestIds.shimmer}>
            <PlaceholderLoadingNative>
              <View style={styles.shimmer} />
            </PlaceholderLoadingNative>
          </View>
        ) : (
          promos.map((promo, index) => (
            <Link
              key={promo.imageId ?? index}
              dangerouslyForceBlockLayout
              testID={PromoPageTestIds.card(promo.imageId ?? String(index))}
              href={promo.href ?? undefined}
            >
              <ShadowView style={[styles.card, { backgroundColor: colors.surface }]}>
                <ImagePrimitive
                  // By id: the primitive asks the CDN for the width it is drawn at.
                  cdnImageId={promo.imageId}
                  width={BANNER.w}
                  height={BANNER.h}
                  alt={promo.title ?? undefined}
                />
                <H1 style={[styles.title, { fontSize: fontSize.title }]}>{promo.title}</H1>
              </ShadowView>
            </Link>
          ))
        )}
      </ScrollView>
    </AppView>
  );
}

// Needs only the runtime settings, so it can be called without rendering the page or waiting for
// the promos.
PromoPage.getMetadata = function getMetadata({ runtimeSettings }: PageContext): PageMetadata {
  return {
    title: 'Promo dan Diskon Terbaru',
    description:
      'Cek terus promo terbaru & kode promo terbaru di Pelumora. Mulai dari diskon, cashback, promo payday, voucher dan lainnya.',
    ldSchemas: getDefaultLdSchemas(runtimeSettings.wwwUrl ?? ''),
  };
};

export default withGraphQLQuery(promoQueries, PromoPage);

/**
 * Declared below the component that uses it. That works because the styles are read during render,
 * after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  shimmer: { height: SHIMMER_HEIGHT },
  card: { margin: Spacing.tiny, borderRadius: Radius.small, overflow: 'hidden' },
  title: { margin: Spacing.tiny },
});
