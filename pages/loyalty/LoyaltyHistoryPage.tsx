/*
 * Shows the shopper's point movements from a single query, without paging. The page component
 * picks one of three views: a loading view, a list of rows, or an invitation to shop, which also
 * stands for a failed request. The choice between the last two rests on the answer's total count,
 * not on the length of its list. Each row formats its own date and points.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useDateUtil } from '@lib/i18n/dates';
import { useManifest } from '@lib/services/context';
import { WrapperAppView } from '@lib/shell';
import { Button } from '@lib/ui/button';
import { LoadingPage } from '@lib/ui/common';
import { ImagePrimitive, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import {
  expiryInstant,
  LOYALTY_HISTORY_TRANSACTION,
  type LoyaltyPointTransaction,
} from '@lib/vouchers';

/**
 * Row ids carry the movement's id, while date and point ids repeat from row to row, so those have
 * to be looked up within a row.
 */
export const LoyaltyHistoryPageTestIds = {
  row: (id: string) => `loyaltyHistoryRow-${id}`,
  date: 'loyaltyHistoryDate',
  point: 'loyaltyHistoryPoint',
  empty: 'loyaltyHistoryEmpty',
} as const;

const EMPTY_PICTURE = 'images/loyalty/empty-history.png';
/**
 * One constant feeds the box, the image's size, its initial metrics and its style, so they cannot
 * drift apart.
 */
const EMPTY_PICTURE_SIZE = { width: 220, height: 171 } as const;
// The same Indonesian label in both languages.
const SHOP_NOW = 'Belanja Sekarang';

function HistoryRow({ movement }: { movement: LoyaltyPointTransaction }) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { convertDateToReadableFormatWithTime } = useDateUtil();
  // Creation times go through the same parser as expiry dates. The time `'1767232800000'` becomes
  // a date, while null or a text such as `kemarin` gives nothing to format, and the row shows `-`.
  const createdAt = expiryInstant(movement.createdAt);
  // A movement without a figure counts as 0, and so is drawn as `0` in the brand colour, like a
  // gain.
  const point = movement.point ?? 0;
  const light = { fontFamily: Font.Light, color: colors.darkAccent };
  return (
    <View
      testID={LoyaltyHistoryPageTestIds.row(movement.id)}
      style={[styles.row, { borderBottomColor: colors.fade }]}
    >
      <View style={styles.rowTexts}>
        <TextPrimitive style={{ fontSize: fontSize.body }}>{movement.title}</TextPrimitive>
        <TextPrimitive style={[light, { fontSize: fontSize.caption }]}>
          {movement.notes}
        </TextPrimitive>
        <TextPrimitive
          testID={LoyaltyHistoryPageTestIds.date}
          style={[light, { fontSize: fontSize.overline }]}
        >
          {createdAt ? convertDateToReadableFormatWithTime(createdAt) : '-'}
        </TextPrimitive>
      </View>
      <TextPrimitive
        testID={LoyaltyHistoryPageTestIds.point}
        style={{
          fontFamily: Font.Bold,
          fontSize: fontSize.body,
          color: point >= 0 ? colors.brand : colors.accent01,
        }}
      >
        {String(point)}
      </TextPrimitive>
    </View>
  );
}

/**
 * The button leads home by its route key, so no press handler is needed here.
 */
function EmptyHistory() {
  const { t } = useTranslation();
  const fontSize = useFontSize();
  const { getAssetUrl } = useManifest();
  return (
    <View testID={LoyaltyHistoryPageTestIds.empty} style={styles.empty}>
      {/* The picture spans its parent: the box keeps it at its size, centred. */}
      <View style={EMPTY_PICTURE_SIZE}>
        <ImagePrimitive
          src={getAssetUrl(EMPTY_PICTURE)}
          {...EMPTY_PICTURE_SIZE}
          initialMetrics={[EMPTY_PICTURE_SIZE.width, EMPTY_PICTURE_SIZE.height]}
          resizeMode="cover"
          style={EMPTY_PICTURE_SIZE}
        />
      </View>
      <TextPrimitive style={[styles.emptyTitle, { fontSize: fontSize.title }]}>
        {t('LOYALTY_NO_POINT')}
      </TextPrimitive>
      <TextPrimitive style={[styles.emptyText, { fontSize: fontSize.caption }]}>
        {t('LOYALTY_MORE_POINT')}
      </TextPrimitive>
      <Button label={SHOP_NOW} routeKey="home" style={styles.shopNow} />
    </View>
  );
}

/** The shopper's point movements, one answer drawn whole; without any, a way to start shopping. */
function LoyaltyHistoryPage() {
  const { t } = useTranslation();
  const history = useQuery(LOYALTY_HISTORY_TRANSACTION);
  // Shared by both returns below, so the title and the hidden navigation do not change when
  // loading ends.
  const frame = { title: t('LOYALTY_HISTORY'), hideNavigation: true };
  if (history.loading) {
    return (
      <WrapperAppView {...frame}>
        <LoadingPage />
      </WrapperAppView>
    );
  }
  // A failure ends like an empty answer: the page has no error view.
  const transactions = history.data?.loyaltyPointTransactions;
  const totalCount = transactions?.totalCount;
  // A count of 3 with an empty list passes and draws no rows, but no empty state either. A count
  // of 0 leads to the empty state even if rows came along, and so does a missing count, which is
  // what a failure without data leaves.
  const hasHistory = typeof totalCount === 'number' && totalCount !== 0;
  // The movement's id is the React key, so ids have to be unique within the answer.
  return (
    <WrapperAppView {...frame}>
      <ScrollView contentContainerStyle={styles.scroll}>
        {hasHistory ? (
          (transactions?.loyaltyPointTransaction ?? []).map((movement) => (
            <HistoryRow key={movement.id} movement={movement} />
          ))
        ) : (
          <EmptyHistory />
        )}
      </ScrollView>
    </WrapperAppView>
  );
}

export default LoyaltyHistoryPage;

/**
 * `flexGrow` lets the scroll content fill the screen when it is short. Without it `empty`, with
 * its `flex: 1`, would have no spare height in which to centre itself.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', paddingVertical: Spacing.tiny },
  row: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: Spacing.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: Spacing.tiny,
  },
  rowTexts: { flex: 1, gap: Spacing.extratiny },
  empty: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  emptyTitle: { fontFamily: Font.Bold, marginTop: Spacing.base, textAlign: 'center' },
  emptyText: { width: '65%', textAlign: 'center', marginTop: Spacing.tiny },
  shopNow: { width: '60%', marginTop: Spacing.base },
});
