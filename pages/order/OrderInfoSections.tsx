/*
 * Draws two sections of an order: the loyalty points it earns, and the state of its complaint with
 * a link to the detail. Both hand their text to PictureRow, which sets it beside a picture and
 * holds the one piece of state here, the side that picture is drawn at. Status values arrive as
 * loose strings, so isOneOf checks them against the known constants before they become part of a
 * translation key. A value outside the constants falls back to a fixed key, so a new status from
 * the server still draws a text.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { LabeledView } from '@lib/cart';
import { LoyaltyPointStatusType, OrderRefundStatus } from '@lib/constants';
import { routeText } from '@lib/data/page';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useManifest } from '@lib/services/context';
import { Link } from '@lib/ui/link';
import { ImagePrimitive, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import type { OrderLoyaltyPointTopUp } from './QUERY_ORDER_HISTORY_DETAIL.graphql';

/**
 * The sections below read these ids through the short alias Ids, and tests can import them, so a
 * changed value must still match whoever looks an element up by its literal text.
 */
export const OrderInfoSectionsTestIds = {
  loyaltyPoint: 'qa_order_loyalty_point',
  loyaltyStatus: 'qa_order_loyalty_status',
  loyaltyDescription: 'ORDER_LOYALTY_DESCRIPTION',
  refundTitle: 'ORDER_REFUND_SECTION_TITLE',
  refundDescription: 'ORDER_REFUND_SECTION_DESCRIPTION',
  refundLink: 'ORDER_REFUND_SECTION_LINK',
} as const;

const Ids = OrderInfoSectionsTestIds;
/**
 * Both the upper bound of the picture's side and the side used for the first draw, before any
 * layout has been measured.
 */
const PICTURE = 120;

/** The padding of the bordered box the page draws each section in. */
export const SECTION_BOX_PADDING = Spacing.small;

/**
 * The picture's side in a column `columnWidth` wide: 120, reaching into the box's padding where the
 * column is narrower; in a column narrower still (a 320 phone) as much as keeps it inside the box.
 */
const pictureSide = (columnWidth: number) =>
  Math.min(PICTURE, Math.floor(columnWidth + SECTION_BOX_PADDING));

/**
 * Compares with the values of the constant object, not its keys. The typeof test comes first, so
 * null, undefined and numbers give false without a search. A true result narrows the value to the
 * union of constants, which lets callers build a typed key from it.
 */
const isOneOf = <T extends Record<string, string>>(
  values: T,
  value: unknown,
): value is T[keyof T] => typeof value === 'string' && Object.values(values).includes(value);

/** Text two thirds, the picture one third held at the bottom right. */
function PictureRow({ picture, children }: { picture: string; children: ReactNode }) {
  // The asset address is resolved on each render from the manifest, so callers pass only a
  // relative path such as images/order-complaint.png.
  const { getAssetUrl } = useManifest();
  // 120 until the column is laid out.
  const [side, setSide] = useState(PICTURE);
  // The column reports its width after layout, pictureSide turns it into a side, and a changed
  // side redraws the image under a new key. A column of 120 or wider gives 120 again, which equals
  // the starting state, so React keeps the mounted picture. The floor in pictureSide keeps
  // fractional widths from producing fractional sides.
  return (
    <ViewPrimitive style={styles.row}>
      <ViewPrimitive style={styles.text}>{children}</ViewPrimitive>
      <ViewPrimitive
        style={styles.pictureColumn}
        onLayout={(event) => setSide(pictureSide(event.nativeEvent.layout.width))}
      >
        <ImagePrimitive
          // The picture draws at its first size: another size is another picture.
          key={side}
          src={getAssetUrl(picture)}
          width={side}
          height={side}
          initialMetrics={[side, side]}
          resizeMode="contain"
        />
      </ViewPrimitive>
    </ViewPrimitive>
  );
}

/** The points the order earns and where their credit stands. */
export function OrderLoyaltySection({
  loyaltyPointTopUp,
}: {
  /**
   * Must be present: the caller decides whether the order has a top-up at all. Its two fields may
   * still be null or missing, and both cases are handled below.
   */
  loyaltyPointTopUp: OrderLoyaltyPointTopUp;
}) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // The default replaces only undefined, so a null from the server passes through here and is
  // caught by the next line.
  const { status, point = 0 } = loyaltyPointTopUp;
  // Zero for both null and undefined. The number is used twice below, once as printed text and
  // once as the count that picks the plural form, so it must be a real number.
  const points = point ?? 0;
  // Guards the key STRING_GENERIC_ followed by the status: null or an unlisted status takes
  // STRING_GENERIC_FAILED instead of a key built from an unexpected value.
  const known = isOneOf(LoyaltyPointStatusType, status);
  const overline = { fontSize: fontSize.overline };
  return (
    <PictureRow picture="images/loyalty-razuveravi.png">
      <TextPrimitive style={styles.title}>
        {t('STRING_ORDER_LOYALTY_POINT_TOP_UP_TITLE')}
      </TextPrimitive>
      <TextPrimitive testID={Ids.loyaltyDescription} style={{ color: colors.accent02 }}>
        {t(
          status === LoyaltyPointStatusType.FAILED
            ? 'STRING_ORDER_LOYALTY_POINT_TOP_UP_STATUS_FAILED'
            : 'STRING_ORDER_LOYALTY_POINT_TOP_UP_STATUS_SUCCESS',
        )}
      </TextPrimitive>
      <ViewPrimitive style={styles.columns}>
        <ViewPrimitive style={styles.column}>
          <LabeledView label={t('STRING_ORDER_LOYALTY_POINT_plural')} labelStyle={overline}>
            <TextPrimitive testID={Ids.loyaltyPoint} style={{ color: colors.brand }}>
              {`${points} ${t('STRING_ORDER_LOYALTY_POINT', { count: points })}`}
            </TextPrimitive>
          </LabeledView>
        </ViewPrimitive>
        <ViewPrimitive style={styles.column}>
          <LabeledView label={t('STRING_ORDER_LOYALTY_POINT_STATUS')} labelStyle={overline}>
            <TextPrimitive
              testID={Ids.loyaltyStatus}
              style={[
                styles.status,
                {
                  color: status === LoyaltyPointStatusType.SUCCESS ? colors.brand : colors.accent01,
                },
              ]}
            >
              {t(known ? `STRING_GENERIC_${status}` : 'STRING_GENERIC_FAILED')}
            </TextPrimitive>
          </LabeledView>
        </ViewPrimitive>
      </ViewPrimitive>
    </PictureRow>
  );
}

/** Where the order's complaint stands, in the older layout, with the way to its detail. */
export function OrderRefundSection({ orderId, status }: { orderId: string; status: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The link's pushId comes from the router's data for the current page, not from the props. The
  // orderId prop only fills the placeholder in the description.
  const { data } = useRouter();
  // Title and description are both built from this one value, so they cannot disagree. A status
  // outside OrderRefundStatus is shown as PENDING.
  const shown = isOneOf(OrderRefundStatus, status) ? status : OrderRefundStatus.PENDING;
  return (
    <PictureRow picture="images/order-complaint.png">
      <TextPrimitive testID={Ids.refundTitle} style={styles.title}>
        {t(`STRING_ORDER_REFUND_STATUS_${shown}`)}
      </TextPrimitive>
      <TextPrimitive testID={Ids.refundDescription} style={{ color: colors.accent02 }}>
        {t(`STRING_ORDER_REFUND_STATUS_${shown}_DESC`, { orderId })}
      </TextPrimitive>
      <Link
        testID={Ids.refundLink}
        routeKey="order-refund"
        routeParam={{ pushId: routeText((data as Record<string, unknown>).pushId) }}
        style={[styles.title, { color: colors.brand }]}
      >
        {t('STRING_ORDER_REFUND_SEE_DETAILS')}
      </Link>
    </PictureRow>
  );
}

/**
 * The 2 to 1 flex of text and pictureColumn makes the split of two thirds and one third. The
 * flex-end pair holds the picture at the bottom right, so a picture wider than its column reaches
 * out to the left, away from the edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { flex: 2, paddingRight: Spacing.tiny, gap: Spacing.extratiny },
  pictureColumn: { flex: 1, alignItems: 'flex-end', justifyContent: 'flex-end' },
  title: { fontFamily: Font.Bold },
  columns: { flexDirection: 'row', marginTop: Spacing.tiny },
  column: { flex: 1 },
  status: { fontFamily: Font.Bold, textTransform: 'uppercase' },
});
