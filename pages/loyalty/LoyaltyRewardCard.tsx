/*
 * Renders one reward as a card that is a single link to its voucher page, passing the reward's id
 * as the route parameter. Everything about the reward comes in through props, and the width given
 * by the list also sets the picture's height. A press logs the click event beside the link's own
 * navigation.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useTracker } from '@lib/services/context';
import { LegacyEventType } from '@lib/tracking';
import { Link } from '@lib/ui/link';
import { ImagePrimitive, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BoxShadow, Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import type { LoyaltyReward } from '@lib/vouchers';

export const LoyaltyRewardCardTestIds = {
  // The id makes each card addressable: 'reward-5001' gives 'loyaltyReward-reward-5001'.
  card: (id: string) => `loyaltyReward-${id}`,
  price: 'loyaltyRewardPrice',
  validity: 'loyaltyRewardValidity',
} as const;

export interface LoyaltyRewardCardProps {
  reward: LoyaltyReward;
  /**
   * Width of the whole card; the picture is half as high, so 320 gives a picture of 320 by 160.
   */
  width: number;
  /** The validity every points voucher gets, the same on every card. */
  validUntil: string;
}

/** One reward: picture, name and price, and how long its voucher will hold; opens the reward. */
export function LoyaltyRewardCard({ reward, width, validUntil }: LoyaltyRewardCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const tracker = useTracker();
  // The CDN id wins when there is one; a null or empty id falls back to the plain URL. Only one of
  // the two props is ever passed to the image.
  const picture = reward.imageId ? { cdnImageId: reward.imageId } : { src: reward.imageUrl };
  // Null fields do not break the card: a missing price is shown as 0 points, and a null title
  // becomes undefined for alt.
  return (
    <Link
      testID={LoyaltyRewardCardTestIds.card(reward.id)}
      routeKey="loyalty-voucher"
      routeParam={{ voucherId: reward.id }}
      dangerouslyForceBlockLayout
      onPress={() =>
        tracker.legacyLogEvent(LegacyEventType.LOYALTY_POINT_CLICK_REDEEM_POINT_REWARD)
      }
      style={[styles.card, { width, backgroundColor: colors.surface }]}
    >
      <View style={styles.picture}>
        <ImagePrimitive
          {...picture}
          width={width}
          height={width / 2}
          initialMetrics={[width, width / 2]}
          resizeMode="cover"
          alt={reward.title ?? undefined}
        />
      </View>
      <View style={styles.texts}>
        <View style={styles.row}>
          <TextPrimitive
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, { fontSize: fontSize.body }]}
          >
            {reward.title}
          </TextPrimitive>
          <TextPrimitive
            testID={LoyaltyRewardCardTestIds.price}
            numberOfLines={1}
            style={{ color: colors.brand, fontFamily: Font.Bold, fontSize: fontSize.body }}
          >
            {t('STRING_ACCOUNT_POINT', { count: reward.point ?? 0 })}
          </TextPrimitive>
        </View>
        <TextPrimitive
          testID={LoyaltyRewardCardTestIds.validity}
          numberOfLines={1}
          style={{ fontSize: fontSize.caption, color: colors.darkAccent }}
        >
          {t('LOYALTY_EXPIRED_UNTIL', { date: validUntil })}
        </TextPrimitive>
      </View>
    </Link>
  );
}

/**
 * The card rounds its corners but does not clip its children, so the picture's box repeats the top
 * radii and hides the overflow. In the row, title has flex 1 and takes what the price leaves, so a
 * long title is cut with an ellipsis and the price keeps its place.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: Radius.base,
    boxShadow: BoxShadow.base,
    marginBottom: Spacing.small,
  },
  picture: {
    borderTopLeftRadius: Radius.base,
    borderTopRightRadius: Radius.base,
    overflow: 'hidden',
  },
  texts: { padding: Spacing.small, gap: Spacing.extratiny },
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.tiny },
  title: { flex: 1, fontFamily: Font.Bold },
});
