import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { OrderActionTouchPoint, useOrderCommonActions } from '@lib/orders';
import { useRouter } from '@lib/router';
import { useManifest } from '@lib/services/context';
import { PlaceholderLoading } from '@lib/ui/placeholder';
import {
  DSLIcon,
  ImagePrimitive,
  Pressable,
  TextPrimitive,
  ViewPrimitive,
} from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Colors, Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import type { OrderDetail } from './QUERY_ORDER_HISTORY_DETAIL.graphql';
import { isAwaitingUnfulfillClaim, RefundStatusEnum } from './refundModel';

export const OrderBannerRefundTestIds = {
  placeholder: 'OrderBannerRefund-placeholder',
  banner: 'OrderBannerRefund',
  picture: (key: string) => `OrderBannerRefund-picture-${key}`,
  title: 'OrderBannerRefund-title',
  chip: 'OrderBannerRefund-chip',
  description: 'OrderBannerRefund-description',
  arrow: 'OrderBannerRefund-arrow',
} as const;

const Ids = OrderBannerRefundTestIds;
const ARROW_SIZE = 32;
/** The states the asset table holds a picture for. */
const PICTURED = new Set(['pending', 'approved', 'rejected', 'unfulfillment']);

type BannerOrder = Pick<
  OrderDetail,
  'pushId' | 'orderNo' | 'refundStatus' | 'refundPaymentMethod' | 'unfulfillItems'
>;

/** Title, chip and description keys of the banner; a missing key reads as empty. */
export function bannerTexts(order: BannerOrder): {
  title: string;
  chip: string | null;
  description: string;
} {
  const status = order.refundStatus ?? '';
  if (isAwaitingUnfulfillClaim(order)) {
    return {
      title: 'STRING_ORDER_REFUND_BANNER_TITLE_COMPLAIN_UNFULFILL',
      chip: null,
      description: 'STRING_ORDER_REFUND_BANNER_DESCRIPTION_UNFULFILL_PCA',
    };
  }
  if (status === RefundStatusEnum.PENDING) {
    return order.unfulfillItems
      ? {
          title: 'STRING_ORDER_REFUND_BANNER_TITLE_UNFULFILL',
          chip: 'STRING_ORDER_REFUND_BANNER_STATUS_PENDING',
          description: 'STRING_ORDER_REFUND_BANNER_DESCRIPTION_PENDING_UNFULFILL',
        }
      : {
          title: 'STRING_ORDER_REFUND_BANNER_TITLE_COMPLAIN',
          chip: 'STRING_ORDER_REFUND_BANNER_STATUS_PENDING',
          description: 'STRING_ORDER_REFUND_BANNER_DESCRIPTION_PENDING_COMPLAIN',
        };
  }
  return {
    title: 'STRING_ORDER_REFUND_BANNER_TITLE_COMPLAIN',
    chip: `STRING_ORDER_REFUND_BANNER_STATUS_${status}`,
    description: `STRING_ORDER_REFUND_BANNER_DESCRIPTION_${status}`,
  };
}

function chipColours(status: string, errorAccent: string) {
  if (status === RefundStatusEnum.APPROVED) {
    return { color: Colors.Alternative.paprika, backgroundColor: Colors.Refund.green };
  }
  if (status === RefundStatusEnum.REJECTED) {
    return { color: errorAccent, backgroundColor: Colors.Refund.red };
  }
  return { color: Colors.Refund.blueText, backgroundColor: Colors.Refund.blue };
}

/** Where the order's complaint or refund stands, with the way to the next step. */
export function OrderBannerRefund({
  order,
  loading,
}: {
  order?: BannerOrder | null;
  loading: boolean;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const { getAssetUrl } = useManifest();
  const { stateNavigator } = useRouter();
  const { complaint, seeRefundDetail } = useOrderCommonActions();

  if (loading || !order) {
    return (
      <ViewPrimitive testID={Ids.placeholder} style={[styles.row, styles.padded]}>
        <ViewPrimitive style={styles.wide}>
          <PlaceholderLoading>
            <ViewPrimitive style={styles.line} />
            <ViewPrimitive style={[styles.line, styles.short]} />
          </PlaceholderLoading>
        </ViewPrimitive>
        <PlaceholderLoading>
          <ViewPrimitive style={[styles.arrow, styles.placeholderArrow]} />
        </PlaceholderLoading>
      </ViewPrimitive>
    );
  }

  const awaiting = isAwaitingUnfulfillClaim(order);
  const status = order.refundStatus ?? '';
  const pictureKey = awaiting ? 'unfulfillment' : status.toLowerCase();
  const texts = bannerTexts(order);
  const onArrow = () => {
    if (awaiting) {
      complaint(order.orderNo, OrderActionTouchPoint.ORDER_HISTORY_DETAIL);
      stateNavigator.navigate('order-refund-create', { pushId: order.pushId });
    } else {
      seeRefundDetail(order.orderNo, OrderActionTouchPoint.ORDER_HISTORY_DETAIL);
      stateNavigator.navigate('order-refund', { pushId: order.pushId });
    }
  };

  return (
    <ViewPrimitive testID={Ids.banner} style={styles.banner}>
      {PICTURED.has(pictureKey) ? (
        <ViewPrimitive
          testID={Ids.picture(pictureKey)}
          style={[styles.picture, awaiting ? styles.pictureAwaiting : styles.pictureStatus]}
        >
          <ImagePrimitive
            src={getAssetUrl(`images/order/order-banner-refund-${pictureKey}.png`)}
            resizeMode="stretch"
            style={styles.fill}
          />
        </ViewPrimitive>
      ) : null}
      <ViewPrimitive style={[styles.row, styles.padded]}>
        <ViewPrimitive style={styles.wide}>
          <ViewPrimitive style={styles.titleLine}>
            <TextPrimitive testID={Ids.title} style={styles.title}>
              {t(texts.title)}
            </TextPrimitive>
            {texts.chip !== null ? (
              <ViewPrimitive
                testID={Ids.chip}
                style={[
                  styles.chip,
                  { backgroundColor: chipColours(status, colors.errorAccent).backgroundColor },
                ]}
              >
                <TextPrimitive
                  style={{
                    color: chipColours(status, colors.errorAccent).color,
                    fontSize: fontSize.overline,
                  }}
                >
                  {t(texts.chip)}
                </TextPrimitive>
              </ViewPrimitive>
            ) : null}
          </ViewPrimitive>
          <TextPrimitive testID={Ids.description} style={{ fontSize: fontSize.caption }}>
            {t(texts.description)}
          </TextPrimitive>
        </ViewPrimitive>
        <Pressable
          testID={Ids.arrow}
          accessibilityRole="button"
          onPress={onArrow}
          style={[styles.arrow, { backgroundColor: colors.brand }]}
        >
          <DSLIcon
            name="images/icons/mono/ic-arrow-right.png"
            size={16}
            imageStyle={{ tintColor: colors.surface }}
          />
        </Pressable>
      </ViewPrimitive>
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  banner: { maxHeight: 96, overflow: 'hidden' },
  picture: { position: 'absolute', right: 0, bottom: 0 },
  fill: { width: '100%', height: '100%' },
  pictureAwaiting: { width: '75%', height: 40 },
  pictureStatus: { width: '65%', height: 60 },
  row: { flexDirection: 'row', alignItems: 'center' },
  padded: { padding: Spacing.small },
  wide: { flex: 5, marginRight: Spacing.tiny },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: Spacing.tiny },
  title: { fontFamily: Font.Bold },
  chip: {
    borderRadius: Radius.large,
    paddingHorizontal: Spacing.tiny,
    paddingVertical: 2,
  },
  line: { height: 12, marginBottom: Spacing.tiny, borderRadius: Radius.small },
  short: { width: '60%' },
  arrow: {
    width: ARROW_SIZE,
    height: ARROW_SIZE,
    borderRadius: ARROW_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderArrow: { backgroundColor: undefined },
});
