/*
 * Renders the product detail page from two query results handed in as props, one for the product
 * and one for the SEO texts. The product record is reduced to pictures, variants, shown values and
 * availability, which are laid out as rows of one FlatList, and a third query appends paged
 * section rows once a record exists. The chosen SKU is the state that links the parts: it feeds
 * the identity row, the chooser, the content sections, the cart hook and the action bar. Without a
 * record the page shows a loader or a not-found text instead of the list.
 */
import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  ProductInfoChooseVariant,
  PromoText,
  QUERY_NEBULA_QUILL,
  eventTouchPoint,
  type CustomSection,
  type ProductDetailsAnswer,
  remindMeTracks,
  useSectionImpressions,
} from '@lib/catalogue';
import { FeatureFlags } from '@lib/constants';
import { NotFoundContent, type SeoCustomizationAnswer } from '@lib/content';
import { StaticFooterWithArticle } from '@lib/content/footer';
import { useTranslation } from '@lib/i18n';
import { useCheckLocationSetting } from '@lib/location';
import { useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { withGraphQLQuery, type GraphQLQueryProp } from '@lib/services/query';
import { AppView } from '@lib/shell';
import { useFeatureFlag, useMutableStore, useMutableStoreApi } from '@lib/store';
import { LoadingPage } from '@lib/ui/common';
import { PlaceholderLoadingNative } from '@lib/ui/placeholder';
import { TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing, useFontSize } from '@lib/ui/tokens';
import { routeText } from '@lib/data/page';
import { mapSectionsIntoFlatListData } from './mapSectionsIntoFlatListData';
import { ProductInfoActions } from './ProductInfoActions';
import { ProductInfoExpandableSection } from './ProductInfoExpandableSection';
import { ProductInfoHeader } from './ProductInfoHeader';
import { ProductInfoImageModal } from './ProductInfoImageModal';
import { ProductInfoMultipleImages } from './ProductInfoMultipleImages';
import { productInfoQueries } from './productInfoQueries';
import { checkQueryResult, getMetadata, getTrackingData } from './productInfoStatics';
import {
  isAvailable,
  picturesOf,
  shownContents,
  shownValues,
  variantsOf,
  type ProductRecord,
  type ProductVariantRecord,
} from './productInfoValues';
import { ProductInfoSKUIdentity } from './ProductInfoSKUIdentity';
import { ScrollToTopButton } from './ScrollToTopButton';
import { useProductAddToCart } from './useProductAddToCart';

/**
 * Both props are query results rather than bare data, so the page looks for a `data` key before
 * reading either. Only productDetails has its loading flag read; missing SEO data just falls back
 * to empty texts.
 */
interface ProductInfoPageProps {
  productDetails: GraphQLQueryProp<ProductDetailsAnswer>;
  seo: GraphQLQueryProp<SeoCustomizationAnswer>;
}

/** One row of the page's list; section rows carry their section for the impressions. */
interface ProductRow {
  /**
   * Used as the FlatList key, so it must be unique across the fixed rows, the content rows and the
   * appended section rows.
   */
  key: string;
  /**
   * A row without a component still renders its styled wrapper, only empty.
   */
  component?: ReactNode;
  catalogData?: CustomSection;
  style?: StyleProp<ViewStyle>;
}

export const ProductInfoPageTestIds = {
  list: 'PRODUCT_INFO_LIST',
  chooseVariantWarning: 'PRODUCT_INFO_CHOOSE_VARIANT_FIRST',
  // Takes the placeholder's position, so index 0 gives PRODUCT_INFO_CONTENT_PLACEHOLDER_0.
  placeholder: (index: number) => `PRODUCT_INFO_CONTENT_PLACEHOLDER_${index}`,
} as const;

/**
 * Shared by the section impressions and the remind-me event, so both report under the same route.
 */
const ROUTE_KEY = 'product-detail';
/** The row of the variant chooser, where a tap without a variant scrolls to. */
export const CHOOSE_VARIANT_ROW_INDEX = 2;
const SCROLL_TOP_OFFSET = 100;
/**
 * Sent as `first` with the initial request; handleOnEndReached overrides only `after`, so later
 * pages keep this size.
 */
const SECTIONS_PAGE_SIZE = 2;
/**
 * A row counts as viewed once half of it has been visible for two seconds, with no touch or scroll
 * needed first. It lives at module level because FlatList does not support changing its
 * viewabilityConfig between renders.
 */
const SECTION_VIEWABILITY = {
  itemVisiblePercentThreshold: 50,
  minimumViewTime: 2000,
  waitForInteraction: false,
} as const;
const PLACEHOLDER_KEYS = [0, 1, 2];

/**
 * Every hook here runs before the early return for a missing record, so the hook order stays the
 * same when the record arrives. Any new hook has to go above that return too.
 */
function ProductInfoPage({ productDetails, seo }: ProductInfoPageProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const tracker = useTracker();
  const store = useMutableStoreApi();
  const { deliveryConfigId, isInstantDeliveryEnabled } = useMutableStore();
  const instantSectionsFlag = useFeatureFlag(FeatureFlags.SHOW_HOMEPAGE_VADIRODUDO_TOGGLE);
  const { historyEntry, oldState } = useRouter();
  const checkLocationSetting = useCheckLocationSetting();
  // Null while the image viewer is open, because the list is then unmounted; hence the optional
  // calls on it.
  const listRef = useRef<FlatList<ProductRow>>(null);

  const slug = routeText(historyEntry.navigationData.slug);
  const loading = productDetails.loading;
  // Becomes null when the result has no data yet or the answer holds no product. The loading flag
  // is what later separates those two cases on screen.
  const product =
    ('data' in productDetails
      ? (productDetails.data as ProductDetailsAnswer | undefined)
      : undefined
    )?.productDetailsBySlugAndDeliveryConfig ?? null;
  const seoRecord =
    'data' in seo ? (seo.data as SeoCustomizationAnswer | undefined)?.seoCustomization : null;
  const seoH1 = seoRecord?.h1 ?? '';
  const seoFooter = seoRecord?.footer ?? '';

  // Index into `pictures`, shared by the carousel and the full-screen viewer, so the viewer opens
  // on the picture that was showing.
  const [imageIndex, setImageIndex] = useState(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [selectedSku, setSelectedSku] = useState<string | null>(null);
  // Turned on by a quantity change without a variant and turned off once a variant is chosen; it
  // shows the warning above the chooser.
  const [chooseVariantFirst, setChooseVariantFirst] = useState(false);
  const [scrollTopVisible, setScrollTopVisible] = useState(false);

  const record = product as ProductRecord | null;
  const variants = variantsOf(record);
  // The choice is kept by SKU, so a later answer's richer record of it is the one used.
  const selected = useMemo(
    () => variants.find((variant) => variant.skuCode === selectedSku) ?? null,
    [variants, selectedSku],
  );
  const pictures = useMemo(() => picturesOf(record), [record]);
  const available = useMemo(() => isAvailable(record, loading), [record, loading]);
  const shown = useMemo(() => shownValues(record, selected), [record, selected]);
  // Undefined without a record or variants. The sections are asked for by this first SKU, not the
  // chosen one, so choosing another variant does not change the query's variables.
  const firstSkuCode = variants[0]?.skuCode;

  // The cart hook gets the same record and selection as the display. It returns the quantity and
  // the disabled and loading flags, along with the two actions the handlers below call.
  const cart = useProductAddToCart(record, selected, loading);

  // Skipped until there is a record. notifyOnNetworkStatusChange makes `loading` turn true during
  // fetchMore as well, and the guard in handleOnEndReached relies on that to avoid asking for the
  // same page twice. Instant delivery is requested only when both the store setting and the
  // feature flag are on.
  const sections = useQuery(QUERY_NEBULA_QUILL, {
    variables: {
      deliveryConfigId: deliveryConfigId ?? '',
      first: SECTIONS_PAGE_SIZE,
      isInstantDelivery: isInstantDeliveryEnabled && instantSectionsFlag,
      sectionType: 'PDP',
      skuCode: firstSkuCode,
    },
    notifyOnNetworkStatusChange: true,
    skip: !record,
  });
  const sectionsPage = sections.data?.sectionsByDeliveryConfig?.pageInfo;
  const sectionsLoading = sections.loading;
  const { fetchMore } = sections;
  // Loads the next sections page from the last endCursor. Both the FlatList and the section row
  // mapping receive this callback, so it must tolerate repeated calls: it does nothing while a
  // request runs, when no page info has arrived, or after the last page.
  const handleOnEndReached = useCallback(() => {
    if (!sectionsPage?.hasNextPage || sectionsLoading) return;
    // A failed further page shows nothing; the next end-reached event asks again.
    fetchMore({ variables: { after: sectionsPage.endCursor } }).catch(() => {});
  }, [sectionsPage, sectionsLoading, fetchMore]);

  // The selection changes only inside the callback given to cart.chooseVariant, so the cart hook
  // decides whether and when a tap takes effect.
  const handleChangeSelectedProductVariant = (variant: ProductVariantRecord) => {
    const previous = selectedSku;
    cart.chooseVariant(variant, () => {
      setChooseVariantFirst(false);
      setSelectedSku(variant.skuCode);
      const first = variant.imageIds?.[0];
      // With pictures ['a', 'b', 'c'] and a variant whose first image is 'b', the position is 1. A
      // variant without images, or with one not in the list, gives -1 and the carousel stays where
      // it is.
      const position = first ? pictures.indexOf(first) : -1;
      // Choosing the already selected variant again does not move the carousel, so a picture the
      // shopper went to by hand stays in view.
      if (variant.skuCode !== previous && position >= 0 && position !== imageIndex) {
        setImageIndex(position);
      }
    });
  };

  // The location check comes first, and a truthy answer ends the change there. Without a selected
  // variant nothing is sent to the cart; the shopper gets the warning and is taken to the chooser
  // instead.
  const handleOnQuantityChanged = async (total: number) => {
    if (await checkLocationSetting()) return;
    if (!selected) {
      setChooseVariantFirst(true);
      // The index must match the position of the `info_choose_variant` row in `rows`. A
      // viewPosition of 0.5 centres that row in the list.
      listRef.current?.scrollToIndex({
        index: CHOOSE_VARIANT_ROW_INDEX,
        viewPosition: 0.5,
        animated: false,
      });
      return;
    }
    cart.sendTotal(total);
  };

  // Only records the event. The optional error is passed along, so a failed attempt can be logged
  // through the same path.
  const handleRemindMe = (error?: Error) => {
    // Read at the moment of the call, so the event carries the current store state rather than the
    // one from the last render.
    const state = store.getState();
    tracker.legacyLogRemindMe(
      remindMeTracks.remindMe(
        { routeKey: ROUTE_KEY, touchPoint: eventTouchPoint(historyEntry, oldState), state },
        { name: record?.displayName, price: shown.price, productId: record?.uuid },
        error,
      ),
    );
  };

  const onViewableItemsChanged = useSectionImpressions<ProductRow>(ROUTE_KEY);

  // An offset of 101 shows the button and 99 hides it, while exactly 100 changes nothing and keeps
  // the previous state.
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    if (offset > SCROLL_TOP_OFFSET) setScrollTopVisible(true);
    else if (offset < SCROLL_TOP_OFFSET) setScrollTopVisible(false);
  };

  const card: ViewStyle = {
    padding: Spacing.small,
    backgroundColor: colors.surface,
    marginBottom: Spacing.small,
  };
  // Differs from `card` only in its vertical padding.
  const chooserCard: ViewStyle = {
    paddingHorizontal: Spacing.small,
    paddingVertical: Spacing.tiny,
    backgroundColor: colors.surface,
    marginBottom: Spacing.small,
  };

  // Built on each render from the sections query result and appended after the product's own rows.
  const sectionRows = mapSectionsIntoFlatListData(
    sections,
    handleOnEndReached,
    firstSkuCode,
    Spacing.small,
  ) as ProductRow[];

  // The first three rows have fixed places, and CHOOSE_VARIANT_ROW_INDEX depends on that order: a
  // row added before the chooser means changing the constant. Placeholders are picked by the
  // absence of the `contents` key, not by an empty value, so a record that has the key goes
  // through shownContents even if that yields no rows.
  const rows: ProductRow[] = !record
    ? []
    : [
        {
          key: 'multiple_images',
          // A picture wider than the carousel is high stays inside the carousel.
          style: styles.clipped,
          component: (
            <ProductInfoMultipleImages
              imageIds={pictures}
              imageIndex={imageIndex}
              onSelectImageIndex={setImageIndex}
              onSelectImageUrl={() => setViewerOpen(true)}
              isProductAvailable={available}
            />
          ),
        },
        {
          key: 'sku_identity',
          style: card,
          component: (
            <ProductInfoSKUIdentity
              name={record.displayName}
              subtitle={shown.subtitle}
              price={shown.price}
              discountPrice={shown.discountPrice}
              labels={shown.labels}
              discount={shown.discount}
              isDiscount={shown.isDiscount}
            />
          ),
        },
        {
          key: 'info_choose_variant',
          style: chooserCard,
          component: (
            <>
              {chooseVariantFirst ? (
                <TextPrimitive
                  testID={ProductInfoPageTestIds.chooseVariantWarning}
                  style={{ color: colors.errorAccent, fontSize: fontSize.caption }}
                >
                  {t('PAGE_PRODUCT_INFO_CHOOSE_VARIANT_FIRST')}
                </TextPrimitive>
              ) : null}
              <ProductInfoChooseVariant
                productDetails={record}
                selectedProductVariant={selected}
                onChangeSelectedProductVariant={handleChangeSelectedProductVariant}
                isProductAvailable={available}
                disabled={cart.chooserDisabled}
                dataLoading={loading}
                titleStyle={{ fontSize: fontSize.title }}
              />
              <PromoText productVariant={selected} />
            </>
          ),
        },
        ...(!('contents' in record)
          ? PLACEHOLDER_KEYS.map((index) => ({
              key: `expandable_section_placeholder_${index}`,
              style: card,
              component: (
                <View testID={ProductInfoPageTestIds.placeholder(index)}>
                  <PlaceholderLoadingNative>
                    <View style={styles.placeholderTitle} />
                    <View style={styles.placeholderText} />
                  </PlaceholderLoadingNative>
                </View>
              ),
            }))
          : shownContents(record).map((content) => ({
              key: `expandable_section_${content.title}`,
              style: card,
              component: (
                <ProductInfoExpandableSection
                  product={record}
                  selectedProductVariant={selected}
                  title={content.title ?? ''}
                  description={content.description ?? ''}
                  imageId={content.imageId ?? undefined}
                />
              ),
            }))),
        ...sectionRows,
      ];

  // From here on the record is known to exist. While the request runs the loader is shown; a
  // finished request without a product gives the not-found text.
  if (!record) {
    return (
      <AppView
        title="..."
        hideNavigation
        contentContainerStyle={{ backgroundColor: colors.accent04 }}
      >
        {loading ? (
          <LoadingPage />
        ) : (
          <NotFoundContent
            text={t('STRING_GENERIC_NOT_FOUND', { entity: t('STRING_GENERIC_PRODUCT') })}
          />
        )}
      </AppView>
    );
  }

  const renderRow = ({ item }: ListRenderItemInfo<ProductRow>) => (
    <View style={item.style}>{item.component}</View>
  );

  // The image viewer replaces the list rather than covering it, and the header and bottom
  // navigation hide with it. scrollToIndex can fail for a row not yet measured, so
  // onScrollToIndexFailed jumps to an estimate instead: with rows averaging 300 high, index 2
  // scrolls to offset 600.
  return (
    <AppView
      title={record.displayName}
      hideHeader={viewerOpen}
      hideNavigation={viewerOpen}
      customHeader={<ProductInfoHeader name={record.displayName} seoH1={seoH1} />}
      customNavigation={
        <ProductInfoActions
          slug={slug}
          productDetails={record}
          selectedProductVariant={selected}
          isProductAvailable={available}
          quantity={cart.quantity}
          maxQuantity={selected?.maxQty}
          disableAddToCart={cart.disableAddToCart}
          isLoading={cart.isLoading}
          onAddItemToCart={(total) => void handleOnQuantityChanged(total)}
          onRemindMe={handleRemindMe}
        />
      }
      contentContainerStyle={{ backgroundColor: colors.accent04 }}
    >
      <ScrollToTopButton
        isVisible={scrollTopVisible && !viewerOpen}
        onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
      />
      {viewerOpen ? (
        <ProductInfoImageModal
          imageIds={pictures}
          position={imageIndex}
          totalImages={pictures.length}
          onCloseImageModal={() => setViewerOpen(false)}
        />
      ) : (
        <FlatList
          ref={listRef}
          testID={ProductInfoPageTestIds.list}
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderRow}
          onScroll={handleScroll}
          scrollEventThrottle={16}
          onEndReached={handleOnEndReached}
          viewabilityConfig={SECTION_VIEWABILITY}
          onViewableItemsChanged={onViewableItemsChanged}
          onScrollToIndexFailed={({ averageItemLength, index }) =>
            listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: false })
          }
          ListFooterComponent={<StaticFooterWithArticle h1={seoH1} article={seoFooter} />}
        />
      )}
    </AppView>
  );
}

// The statics are set on the inner component before the export below wraps it, so they are already
// present when withGraphQLQuery receives it.
ProductInfoPage.checkQueryResult = checkQueryResult;
ProductInfoPage.getTrackingData = getTrackingData;
ProductInfoPage.getMetadata = getMetadata;

export default withGraphQLQuery(productInfoQueries, ProductInfoPage);

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
  placeholderTitle: { height: 16, width: 64 },
  placeholderText: { height: 14, width: 128, marginTop: Spacing.tiny },
});
