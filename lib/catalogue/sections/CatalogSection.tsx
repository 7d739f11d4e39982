/*
 * Draws a section's heading, optional banner and horizontal strip of product cards from a record
 * the caller supplies. The record's href or aliasQuery decides whether the section links to a full
 * listing; without either, the view-all link and view-more cell disappear and the banner is plain.
 * The route's labels, the section's heading and a card's place are combined into the tracking data
 * each link carries. Cards that scroll into view go through useImpressions with fields built from
 * the same values.
 */
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { FeatureFlags, SectionLayoutTypeEnum } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useViewerContext } from '@lib/services/context';
import { useFeatureFlag } from '@lib/store';
import { Link, type LinkProps } from '@lib/ui/link';
import { DSLIcon, ImagePrimitive, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { ASSET_SIZES, Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { H3, H4 } from '@lib/ui/typography';
import { ITEM_VIEWABILITY_CONFIG, sectionItemImpression } from '../grids/itemImpressionFields';
import { ListingCard } from '../card/ListingCard';
import { listingLabels } from '../grids/listingLabels';
import type { SectionProduct } from '../documents/QUERY_NEBULA_QUILL.graphql';
import { useImpressions } from '../grids/useImpressions';

/** A section record as the carousel reads it; the empty-result view's lacks the links. */
export interface CatalogSectionData {
  id: string;
  layoutType?: string | null;
  title?: string | null;
  subtitle?: string | null;
  image?: string | null;
  /**
   * Names the listing opened when there is no href. An empty string counts as missing, as it does
   * for href.
   */
  aliasQuery?: string | null;
  href?: string | null;
  productBuilderSlug?: string | null;
  products?: { product?: readonly Partial<SectionProduct>[] | null } | null;
}

export interface CatalogSectionProps {
  data: CatalogSectionData;
  /** The section's place in the caller's list, from 0. */
  index?: number;
  /**
   * Applied to both the header and the strip's content, so the first card lines up with the
   * heading. The banner has its own margin.
   */
  paddingHorizontal?: number;
  hideAtcButton?: boolean;
  /** The SKU of the product whose page shows the section. */
  skuCode?: string;
  withBanner?: boolean;
}

export const CatalogSectionTestIds = {
  section: 'catalogSection',
  viewAll: 'catalogSectionViewAll',
  banner: 'catalogSectionBanner',
  strip: 'catalogSectionStrip',
  viewMore: 'viewMoreButton',
  product: 'catalogSectionProduct',
} as const;

/**
 * A single shared object marks the extra cell at the end of the strip. It is recognised by
 * identity, so a copy with the same id would be drawn as a product. Its id also serves as the list
 * key.
 */
const VIEW_MORE = { id: CatalogSectionTestIds.viewMore } as const;
type StripEntry = Partial<SectionProduct> | typeof VIEW_MORE;
const isViewMore = (entry: StripEntry): entry is typeof VIEW_MORE => entry === VIEW_MORE;

const ARROW = 'images/icons/mono/ic-arrow-right.png';
const ARROW_GREEN = 'images/icons/mono/ic-arrow-right-green.png';
const BANNER = ASSET_SIZES.CatalogSectionImage;

type LinkTarget = Pick<LinkProps, 'href' | 'routeKey' | 'routeParam'>;

/** One catalogue section as a horizontal carousel of cards; it never queries. */
export const CatalogSection = memo(function CatalogSection({
  data,
  index,
  paddingHorizontal = Spacing.tiny,
  hideAtcButton = false,
  skuCode,
  withBanner = true,
}: CatalogSectionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { deviceInfo } = useViewerContext();
  const { historyEntry } = useRouter();
  const smallerGrid = useFeatureFlag(FeatureFlags.SMALLER_GRID);
  const showViewMore = useFeatureFlag(FeatureFlags.SHOW_VIEW_MORE_ITEM);
  const { routeKey, touchPointPrefix, landingLabel } = listingLabels(historyEntry);

  // Memoised because a record without products would otherwise produce a new empty array on each
  // render, and the strip's entries would be rebuilt with it.
  const products = useMemo(() => data.products?.product ?? [], [data.products]);
  const hasProducts = products.length > 0;
  const first = products[0];
  // An empty title falls through to the next source, just like a missing one. With 'Tomat untuk
  // Sambal' on the first product and 'Promo Mingguan' on the section, the first is shown; the
  // section's title is used when the first product has none or there are no products.
  const headerTitle = first?.catalogTitle || data.title || '';
  const headerSubtitle = first?.catalogSubtitle || data.subtitle || '';
  const { aliasQuery, href, productBuilderSlug } = data;
  // Gates the view-all link, the view-more cell and the banner's link together, so none of them is
  // drawn without a target.
  const linked = Boolean(aliasQuery || href);
  // Reported with clicks and impressions as text; the smaller grid gives '3'.
  const viewGrid = smallerGrid ? '3' : '2';

  // The section's full listing: its own link wins over the product builder's.
  const listingTarget = (sectionSource: string, withSku: boolean): LinkTarget =>
    href
      ? { href }
      : {
          routeKey: 'editor-selection',
          routeParam: {
            aliasQuery,
            touch_point: `${routeKey}_${aliasQuery}`,
            section_source: sectionSource,
            item_category: headerTitle,
            section_position: index,
            ...(withSku ? { sku_code: skuCode } : {}),
          },
        };
  // Shared by the header link and the view-more cell, so both report the same source: on the
  // search route with the heading 'Tomat untuk Sambal' it is 'search_button_view_all_Tomat untuk
  // Sambal'. The banner builds its own target with a different label and without the SKU. When the
  // section has an href, that alone is the target and none of these labels go along.
  const viewAllTarget = listingTarget(`${routeKey}_button_view_all_${headerTitle}`, true);

  // The view-more cell comes last and needs both the flag and a target to open. With two products
  // that makes three entries. Memoised so that unrelated renders keep the same array for the list.
  const entries = useMemo<StripEntry[]>(
    () => (showViewMore && linked ? [...products, VIEW_MORE] : [...products]),
    [products, showViewMore, linked],
  );

  // The view-more cell is not a product and an entry without a place has no position to report, so
  // neither yields impression fields.
  const onViewableItemsChanged = useImpressions<StripEntry>('item', (item, place) =>
    isViewMore(item) || place === null
      ? undefined
      : sectionItemImpression({ routeKey, aliasQuery, productBuilderSlug, viewGrid }, item, place),
  );

  const renderEntry = ({ item, index: place }: ListRenderItemInfo<StripEntry>) => {
    // Has to come first: it narrows the type, and the code below reads product fields that the
    // marker object lacks.
    if (isViewMore(item)) {
      return (
        <Link
          {...viewAllTarget}
          testID={CatalogSectionTestIds.viewMore}
          dangerouslyForceBlockLayout
          style={styles.cell}
        >
          <View
            style={[styles.viewMore, { width: smallerGrid ? 111 : 145, borderColor: colors.brand }]}
          >
            <DSLIcon name={ARROW_GREEN} size={fontSize.body} style={styles.centred} />
            <TextPrimitive
              style={[
                styles.viewMoreText,
                { color: colors.brand, fontSize: fontSize.caption, fontFamily: Font.Bold },
              ]}
            >
              {t('STRING_GENERIC_VIEW_ALL')}
            </TextPrimitive>
          </View>
        </Link>
      );
    }
    // The slug is used in the test id, the route and the labels, and falls back to an empty string
    // because records may be partial. Places count from 0 and are reported from 1, so the second
    // card has item_position 2 both in its link and in the card itself.
    const slug = item.slug ?? '';
    return (
      <Link
        testID={`${CatalogSectionTestIds.product}-${slug}`}
        dangerouslyForceBlockLayout
        style={styles.cell}
        routeKey="product-detail"
        routeParam={{
          slug,
          touch_point: `${touchPointPrefix}_${slug}`,
          section_source: landingLabel ?? slug,
          product_builder: productBuilderSlug ?? undefined,
          item_position: place + 1,
          view_grid: viewGrid,
        }}
      >
        <ListingCard
          slug={slug}
          smallerGrid={smallerGrid}
          inCarousel
          productBuilder={productBuilderSlug}
          sectionTitle={headerTitle}
          itemPosition={place + 1}
          hideAtcButton={hideAtcButton}
        />
      </Link>
    );
  };

  // The banner needs the caller's consent, an image and a layout that is not products-only. It
  // does not depend on products, so a section without any can still show its banner.
  const showBanner =
    withBanner !== false &&
    Boolean(data.image) &&
    data.layoutType !== SectionLayoutTypeEnum.SKU_ONLY;
  // Built once and placed in either the link or the plain view, so both variants have the same
  // fixed size.
  const banner = <ImagePrimitive src={data.image} width={BANNER.w} height={BANNER.h} />;

  return (
    <View
      testID={CatalogSectionTestIds.section}
      style={[styles.panel, { backgroundColor: colors.surface }]}
    >
      <View style={[styles.header, { paddingHorizontal }]}>
        <View style={styles.titles}>
          <H3
            style={[
              styles.heading,
              { fontSize: fontSize.body, fontFamily: Font.Bold, color: colors.darkAccent },
            ]}
          >
            {headerTitle}
          </H3>
          {headerSubtitle ? (
            <H4
              style={[
                styles.heading,
                { fontSize: fontSize.caption, fontFamily: Font.Bold, color: colors.accent02 },
              ]}
            >
              {headerSubtitle}
            </H4>
          ) : null}
        </View>
        {linked ? (
          <Link
            {...viewAllTarget}
            testID={CatalogSectionTestIds.viewAll}
            dangerouslyForceBlockLayout
            style={styles.viewAll}
          >
            <TextPrimitive
              style={{
                color: colors.brand,
                fontSize: fontSize.caption,
                fontFamily: Font.Bold,
                lineHeight: 16,
              }}
            >
              {t('STRING_GENERIC_VIEW_ALL')}
            </TextPrimitive>
            <DSLIcon name={ARROW} size={fontSize.caption} style={styles.arrow} />
          </Link>
        ) : null}
      </View>
      {hasProducts ? (
        <View style={[styles.separator, { backgroundColor: colors.accent04 }]} />
      ) : null}
      {showBanner ? (
        <View style={[styles.banner, hasProducts && styles.bannerAboveStrip]}>
          {linked ? (
            <Link
              {...listingTarget(`${routeKey}_banner_${headerTitle}`, false)}
              testID={CatalogSectionTestIds.banner}
              dangerouslyForceBlockLayout
            >
              {banner}
            </Link>
          ) : (
            <View testID={CatalogSectionTestIds.banner}>{banner}</View>
          )}
        </View>
      ) : null}
      {hasProducts ? (
        <FlatList
          testID={CatalogSectionTestIds.strip}
          horizontal
          data={entries}
          keyExtractor={(entry, place) => entry.id ?? String(place)}
          renderItem={renderEntry}
          contentContainerStyle={{ paddingHorizontal }}
          showsHorizontalScrollIndicator={!deviceInfo?.is_app && !deviceInfo?.is_mobile}
          viewabilityConfig={ITEM_VIEWABILITY_CONFIG}
          onViewableItemsChanged={onViewableItemsChanged}
        />
      ) : null}
    </View>
  );
});

/**
 * The titles may shrink, so a long heading gives way to the view-all link instead of pushing it
 * out of the row. Headings have their margins removed to leave the spacing to the gap. The banner
 * clips its image to the rounded corners, and gets a bottom margin only when a strip follows. The
 * view-more box fills its cell, which makes it as tall as the cards beside it.
 */
const styles = StyleSheet.create({
  panel: { marginBottom: Spacing.tiny, paddingBottom: Spacing.tiny },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: Spacing.tiny,
  },
  titles: { alignItems: 'flex-start', gap: Spacing.tiny / 4, flexShrink: 1 },
  heading: { marginTop: 0, marginBottom: 0 },
  viewAll: { flexDirection: 'row', alignItems: 'center' },
  arrow: { margin: 0, marginLeft: Spacing.tiny },
  separator: { height: StyleSheet.hairlineWidth, marginBottom: Spacing.small },
  banner: { marginHorizontal: Spacing.tiny, borderRadius: Radius.small, overflow: 'hidden' },
  bannerAboveStrip: { marginBottom: Spacing.small },
  // The strip's cells are as tall as its tallest; the link and its card grow into that.
  cell: { marginRight: Spacing.tiny, flexGrow: 1 },
  viewMore: {
    flex: 1,
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: Radius.small,
  },
  centred: { alignSelf: 'center', margin: 0 },
  viewMoreText: { textAlign: 'center', marginTop: Spacing.tiny },
});
