/*
 * Draws the home page's block for a cheap-redemption programme: headings, a claim button, a banner
 * and a sideways strip of products stacked in columns. Feature flags and the delivery day decide
 * whether the block applies and which of two queries supplies the programme. Data runs from that
 * query through toMatrix into the strip, while useStripScroll takes the strip's scroll and size
 * events and feeds the indicator below. A pull-to-refresh reaches the query through two refs, one
 * with the latest values and one with the flag's last seen state.
 */
import { useQuery } from '@apollo/client/react';
import { memo, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  QUERY_TEBUS_MURAH_PROGRAM_NEXT_DAY,
  QUERY_TEBUS_MURAH_PROGRAM_WITH_INSTANT,
  LazyTebusMurahIntroModal,
  toMatrix,
  type PromotionalPricingCatalogue,
} from '@lib/catalogue';
import { FeatureFlags } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useViewerContext } from '@lib/services/context';
import { ModalComponentType, useFeatureFlag, useMutableStore } from '@lib/store';
import { ImagePrimitive, Pressable, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { ASSET_SIZES, Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { H3, H4 } from '@lib/ui/typography';
import { formatCurrency } from '@lib/utils/format';
import { CompactTebusMurahProduct } from './CompactTebusMurahProduct';
import { tebusMurahSectionStyles } from './tebusMurahSectionStyles';
import { ScrollIndicatior } from './ScrollIndicatior';
import { tebusMurahEligibility } from './tebusMurahEligibility';
import { TebusMurahSectionLoading } from './TebusMurahSectionLoading';
import { STRIP_SCROLL_THROTTLE_MS, useStripScroll } from './useStripScroll';

/**
 * The parent must let the flag fall back to false between refreshes, because a value that stays
 * true triggers nothing more.
 */
export interface TebusMurahSectionProps {
  /** Turns true when the home page's pull-to-refresh starts. */
  shouldRefetch: boolean;
}

/**
 * The column entry is a prefix: the column's index is appended, so the first column is
 * tebus-murah-section-item-0. The same string serves as its React key.
 */
export const TebusMurahSectionTestIds = {
  section: 'tebusMurahSection',
  claim: 'tebusMurahSectionClaim',
  banner: 'tebusMurahSectionBanner',
  strip: 'tebusMurahSectionStrip',
  column: 'tebus-murah-section-item-',
} as const;

const COLUMN_SIZE = 2;
const BANNER = ASSET_SIZES.TebusMurahHomeBanner;

/** The cheap-redemption programme of the current delivery config, advertised on the home page. */
function TebusMurahSectionComponent({ shouldRefetch }: TebusMurahSectionProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { deviceInfo } = useViewerContext();
  const { deliveryConfigId, isDeliveryDateSameDay, showModal, hideModal } = useMutableStore();
  // The flag hooks run unconditionally on each render, as hooks must. Of the results, instant
  // picks the variant to read, eligible gates drawing and refetching, and the two run values
  // decide which query may start.
  const { instant, eligible, runNextDay, runInstant } = tebusMurahEligibility({
    tebusMurah: useFeatureFlag(FeatureFlags.TEBUS_MURAH),
    tebusMurahInstant: useFeatureFlag(FeatureFlags.TEBUS_MURAH_INSTANT),
    tebusMurahHomepage: useFeatureFlag(FeatureFlags.TEBUS_MURAH_HOMEPAGE),
    isDeliveryDateSameDay,
  });
  // The fallback only gives the variable a string type. Without a delivery config both queries are
  // skipped, so it is not sent.
  const variables = { deliveryConfigId: deliveryConfigId ?? '' };
  // Network-only makes the query ask the server even when the cache holds an answer. The status
  // notification makes loading turn true during a refetch as well, which the skeleton depends on.
  const nextDay = useQuery(QUERY_TEBUS_MURAH_PROGRAM_NEXT_DAY, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: !runNextDay || !deliveryConfigId,
  });
  const withInstant = useQuery(QUERY_TEBUS_MURAH_PROGRAM_WITH_INSTANT, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    skip: !runInstant || !deliveryConfigId,
  });
  // Undefined until the chosen query has answered. The same instant value must select programme,
  // loading and refetch, or the section would mix the state of one query with the data of the
  // other.
  const programme: PromotionalPricingCatalogue | null | undefined = instant
    ? withInstant.data?.promotionalPricingWithInstant
    : nextDay.data?.promotionalPricing;
  const loading = instant ? withInstant.loading : nextDay.loading;

  // Only a change to true refetches; the variant's own query answers for the current config.
  const refetchVariant = instant ? withInstant.refetch : nextDay.refetch;
  // Carries the newest values into the refresh effect, which depends on shouldRefetch alone.
  // Listing them as dependencies there would run it on changes that are no refresh.
  const latest = useRef({ eligible, refetchVariant, deliveryConfigId });
  // Has no dependency list, so it runs after every commit. It must stay above the refresh effect:
  // effects run in order, so when the config and the flag change in one render, the refresh
  // already sees the new config.
  useEffect(() => {
    latest.current = { eligible, refetchVariant, deliveryConfigId };
  });
  // Seeded with the first prop value, so mounting with the flag already true does not add a
  // refetch to the query's own first fetch.
  const previous = useRef(shouldRefetch);
  useEffect(() => {
    const turnedTrue = shouldRefetch && !previous.current;
    // Recorded before the early return, so a change back to false is remembered too. For false,
    // true, false, true the effect finds two rising edges and may refetch twice.
    previous.current = shouldRefetch;
    const current = latest.current;
    if (!turnedTrue || !current.eligible || !current.deliveryConfigId) return;
    // A failed refetch leaves no programme, so the section hides; nothing else to tell.
    current.refetchVariant({ deliveryConfigId: current.deliveryConfigId }).catch(() => undefined);
  }, [shouldRefetch]);

  // Regrouped only when the programme object changes. This and the scroll hook stay above the
  // early returns, since React needs the same hooks in the same order on each render.
  const columns = useMemo(() => toMatrix(programme?.items ?? [], COLUMN_SIZE), [programme]);
  const scroll = useStripScroll();

  // Tested before loading, so a first load, which has no programme yet, draws nothing. The
  // skeleton below appears only when an active programme is already held and its query is running
  // again.
  if (!eligible || !programme?.isActive) return null;
  if (loading) return <TebusMurahSectionLoading />;

  // Takes the terms from the programme of the current render; missing terms reach the modal as an
  // empty list.
  const openTerms = () =>
    showModal({
      body: <LazyTebusMurahIntroModal terms={programme.terms ?? []} />,
      type: ModalComponentType.confirm_only,
      handleDismiss: hideModal,
    });

  // In a column of two, the first item gets the bottom margin (0 < 1) and the last does not. The
  // native scroll bar is hidden on mobile and in the app, and shows while deviceInfo is absent.
  return (
    <View
      testID={TebusMurahSectionTestIds.section}
      style={[tebusMurahSectionStyles.section, { backgroundColor: colors.surface }]}
    >
      <View style={tebusMurahSectionStyles.header}>
        <View style={styles.headings}>
          <H3
            style={[
              styles.heading,
              { fontFamily: Font.Bold, fontSize: fontSize.body, color: colors.darkAccent },
            ]}
          >
            {t('STRING_TEBUS_MURAH_SECTION_TITLE')}
          </H3>
          <H4
            style={[
              styles.heading,
              { fontFamily: Font.Bold, fontSize: fontSize.overline, color: colors.accent02 },
            ]}
          >
            {t('STRING_TEBUS_MURAH_SECTION_SUBTITLE', {
              minimumAmount: formatCurrency(programme.minimumAmount),
              maxCartItemAmount: programme.maxCartItemsAmount,
            })}
          </H4>
        </View>
        <Pressable testID={TebusMurahSectionTestIds.claim} onPress={openTerms}>
          <TextPrimitive
            style={[
              styles.claim,
              { fontFamily: Font.Bold, fontSize: fontSize.caption, color: colors.brand },
            ]}
          >
            {t('STRING_GENERIC_CLAIM')}
          </TextPrimitive>
        </Pressable>
      </View>
      <View style={styles.content}>
        <View style={styles.bannerColumn}>
          <View testID={TebusMurahSectionTestIds.banner} style={styles.banner}>
            <ImagePrimitive
              cdnImageId={programme.bannerImgId}
              width={BANNER.w}
              height={BANNER.h}
              initialMetrics={[BANNER.w, BANNER.h]}
              resizeMode="cover"
            />
          </View>
        </View>
        <View style={styles.stripColumn}>
          <ScrollView
            testID={TebusMurahSectionTestIds.strip}
            horizontal
            scrollEventThrottle={STRIP_SCROLL_THROTTLE_MS}
            onScroll={scroll.onScroll}
            onContentSizeChange={scroll.onContentSizeChange}
            onLayout={scroll.onLayout}
            showsHorizontalScrollIndicator={!deviceInfo?.is_mobile && !deviceInfo?.is_app}
          >
            {columns.map((column, index) => (
              <View
                key={`${TebusMurahSectionTestIds.column}${index}`}
                testID={`${TebusMurahSectionTestIds.column}${index}`}
              >
                {column.map((item, place) => (
                  <View
                    key={item.uuid}
                    style={[styles.item, place < column.length - 1 && styles.itemAboveNext]}
                  >
                    <CompactTebusMurahProduct
                      imageId={item.imageIds?.[0]}
                      displayName={item.displayName}
                      price={item.actualPrice}
                      promoPrice={item.price}
                    />
                  </View>
                ))}
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
      <ScrollIndicatior currentScrollX={scroll.scrollX} maxScrollX={scroll.maxScrollX} />
    </View>
  );
}

/**
 * With a single boolean prop, a parent render that leaves it unchanged is skipped; store, context
 * and query changes still redraw through the hooks.
 */
const TebusMurahSection = memo(TebusMurahSectionComponent);
TebusMurahSection.displayName = 'TebusMurahSection';
export default TebusMurahSection;

/**
 * The strip column gets twice the banner column's flex share. Its minWidth of 0 lets it shrink
 * below its content's width on the web, so the strip scrolls instead of widening the row. The
 * banner keeps its fixed size until the column is narrower, then it is clipped.
 */
const styles = StyleSheet.create({
  headings: { flexShrink: 1, alignItems: 'flex-start' },
  heading: { marginTop: 0, marginBottom: 0 },
  claim: { textAlign: 'right', marginLeft: Spacing.tiny },
  content: { flexDirection: 'row' },
  bannerColumn: { flex: 1, marginRight: Spacing.tiny },
  banner: { width: BANNER.w, height: BANNER.h, maxWidth: '100%', overflow: 'hidden' },
  stripColumn: { flex: 2, minWidth: 0 },
  item: { marginHorizontal: Spacing.tiny },
  itemAboveNext: { marginBottom: Spacing.small },
});
