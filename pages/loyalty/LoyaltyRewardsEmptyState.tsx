/*
 * Fills the space of an empty rewards list with one of three views, tested in a fixed order:
 * loading, then failed, then plainly empty. It holds no state; the page supplies the flags and the
 * retry.
 */
import { StyleSheet, View } from 'react-native';
import { IllustrationAssets } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useManifest } from '@lib/services/context';
import { GenericStateView } from '@lib/ui/layout';
import { PlaceholderLoadingNative } from '@lib/ui/placeholder';
import { Radius, Spacing, TextSize } from '@lib/ui/tokens';

export const LoyaltyRewardsEmptyStateTestIds = {
  placeholder: 'loyaltyRewardsPlaceholder',
} as const;

export interface LoyaltyRewardsEmptyStateProps {
  /**
   * Wins over failed, since both are true on a first load that has no data yet.
   */
  loading: boolean;
  /** Failed, or finished without data. */
  failed: boolean;
  /**
   * Wired only to the button of the error view; the other two views offer no action.
   */
  onRetry: () => void;
  width: number;
}

/** What stands in the rewards' place while there are none: a placeholder card, the error or the coming-soon view. */
export function LoyaltyRewardsEmptyState({
  loading,
  failed,
  onRetry,
  width,
}: LoyaltyRewardsEmptyStateProps) {
  const { t } = useTranslation();
  const { getAssetUrl } = useManifest();
  if (loading) {
    // The bars scale with the card: at a width of 320 they are 144 and 80 wide, pushed to opposite
    // edges with 96 between them, and the line below is 192.
    const bar = { height: TextSize.body, borderRadius: Radius.small };
    return (
      <View testID={LoyaltyRewardsEmptyStateTestIds.placeholder} style={[styles.card, { width }]}>
        <PlaceholderLoadingNative>
          <View key="picture" style={{ width, height: width / 2, borderRadius: Radius.base }} />
        </PlaceholderLoadingNative>
        <PlaceholderLoadingNative style={styles.bars}>
          <View key="title" style={[bar, { width: width * 0.45 }]} />
          <View key="price" style={[bar, { width: width * 0.25 }]} />
        </PlaceholderLoadingNative>
        <PlaceholderLoadingNative>
          <View key="line" style={[bar, { width: width * 0.6, marginTop: Spacing.tiny }]} />
        </PlaceholderLoadingNative>
      </View>
    );
  }
  // Must stay after the loading test, or the error would flash before the first answer and during
  // each retry.
  if (failed) {
    return (
      <GenericStateView
        imageSrc={getAssetUrl(IllustrationAssets.NOT_FOUND)}
        title={t('STRING_GENERIC_COMMON_ERROR')}
        description={t('STRING_GENERIC_RELOAD_PAGE')}
        buttonLabel={t('STRING_GENERIC_REFETCH')}
        buttonAction={onRetry}
      />
    );
  }
  // Reached only when the request ended with data but without a single reward, so there is nothing
  // to retry.
  return (
    <GenericStateView
      imageSrc={getAssetUrl(IllustrationAssets.ANNOUNCEMENT)}
      title={t('LOYALTY_EMPTY_REWARD_TITLE')}
      description={t('LOYALTY_EMPTY_REWARD_DESCRIPTION')}
    />
  );
}

/**
 * The card's centring and bottom margin repeat those of LoyaltyRewardCard, so the placeholder sits
 * where the first reward will.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', marginBottom: Spacing.small },
  bars: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: Spacing.small,
  },
});
