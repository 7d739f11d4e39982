/*
 * Draws a refund's products under one title in up to two bordered boxes: undelivered lines first,
 * then the complaint with its photos, its complained lines and its rejected lines.
 * `RefundItemListV2` splits the order into three lists before drawing, and the refund's status
 * then decides whether the complained lines appear and whether they get an approval heading. Every
 * line is drawn by `OrderRefundItem`, which is told the line's group through its `type`.
 * `RefundPhotoTiles` is exported separately and takes its measures and test id as props, so it
 * isn't tied to this layout.
 */
import { Image, StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import {
  getFilteredRefundItems,
  getFilteredRejectedItems,
  RefundItemType,
  RefundStatusEnum,
} from '../refundModel';
import { OrderRefundItem } from './OrderRefundItem';
import type { RefundDetailOrder } from './QUERY_REFUND_DETAIL.graphql';

export const RefundItemListV2TestIds = {
  list: 'REFUND_ITEM_LIST_V2',
  unavailable: 'REFUND_ITEM_LIST_V2_UNAVAILABLE',
  complaint: 'REFUND_ITEM_LIST_V2_COMPLAINT',
  photo: 'REFUND_ITEM_LIST_V2_PHOTO',
  approved: 'REFUND_ITEM_LIST_V2_APPROVED',
  approvedTitle: 'REFUND_ITEM_LIST_V2_APPROVED_TITLE',
  rejected: 'REFUND_ITEM_LIST_V2_REJECTED',
} as const;
const Ids = RefundItemListV2TestIds;

// 1.09375 times the large spacing step.
const PHOTO_SIDE = 52.5;

export interface RefundItemListV2Props {
  order: RefundDetailOrder;
}

/** The complaint photos, each drawn straight from its address. */
export function RefundPhotoTiles({
  urls,
  side,
  firstLeft,
  radius = 0,
  testID = Ids.photo,
}: {
  /**
   * Drawn in the order given; an empty array leaves just the empty wrapper.
   */
  urls: readonly string[];
  side: number;
  /**
   * Replaces the left margin of the first tile only. In React Native `marginLeft` wins over the
   * general `margin`, so the tile's other sides and the remaining tiles keep the usual gap.
   */
  firstLeft: number;
  radius?: number;
  /**
   * One id is shared by all tiles, so a test finds them as a list and can count them.
   */
  testID?: string;
}) {
  return (
    <ViewPrimitive style={styles.photos}>
      {urls.map((url, index) => (
        <Image
          // The same photo may be sent twice; its place tells the tiles apart.
          key={`${index}-${url}`}
          testID={testID}
          source={{ uri: url }}
          resizeMode="cover"
          style={[
            styles.photo,
            { width: side, height: side, borderRadius: radius },
            index === 0 ? { marginLeft: firstLeft } : null,
          ]}
        />
      ))}
    </ViewPrimitive>
  );
}

/** The refund's items in boxes: the unavailable ones, then the complained ones by outcome. */
export function RefundItemListV2({ order }: RefundItemListV2Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const refund = order.refund;
  // Null entries are dropped first because `item.id` is read as the key below. Quantity plays no
  // part here: an entry with a refund quantity of 0 is enough to bring up the unavailable box.
  const unfulfilled = (refund?.unfulfillmentItems ?? []).filter((item) => !!item);
  // Both complaint lists are taken from the whole order by the refund model. Either one being
  // non-empty is enough to draw the complaint box, photos included.
  const complained = getFilteredRefundItems(order);
  const rejected = getFilteredRejectedItems(order);
  // Undefined when the order has no refund. That differs from REJECTED, so the complained block
  // then depends only on its list having entries.
  const status = refund?.status;
  // React Native flattens nested style arrays, so this array can be reused as it is or wrapped
  // with an extra gap, as the unavailable box does.
  const box = [styles.box, { borderColor: colors.fade, backgroundColor: colors.surface }];
  const divider = [styles.divider, { backgroundColor: colors.fade }];
  const heading = [styles.heading, { color: colors.darkAccent }];

  // Take two complained lines and one rejected line. APPROVED gives the photos, a divider, the
  // approval heading, both lines, then the rejected section with its reason and its line. PENDING
  // gives the same without that divider and heading, so the two lines follow the photos directly.
  // REJECTED leaves out the two complained lines and keeps the rejected section. With all three
  // lists empty, only the page title remains.
  return (
    <ViewPrimitive testID={Ids.list} style={[styles.list, { backgroundColor: colors.surface }]}>
      <TextPrimitive style={[styles.bold, styles.title, { fontSize: fontSize.title }]}>
        {t('STRING_ORDER_REFUND_PRODUCT_LIST_TITLE')}
      </TextPrimitive>
      {unfulfilled.length > 0 ? (
        <ViewPrimitive testID={Ids.unavailable} style={[box, styles.boxGap]}>
          <TextPrimitive style={heading}>
            {t('STRING_ORDER_REFUND_DETAIL_ITEM_SECTION_UNFULFILL')}
          </TextPrimitive>
          <ViewPrimitive style={divider} />
          {unfulfilled.map((item) => (
            <ViewPrimitive key={item.id} style={styles.row}>
              <OrderRefundItem
                order={order}
                product={item}
                type={RefundItemType.REFUND_UNFULFILL}
                isFullGrey
              />
            </ViewPrimitive>
          ))}
        </ViewPrimitive>
      ) : null}
      {complained.length > 0 || rejected.length > 0 ? (
        <ViewPrimitive testID={Ids.complaint} style={box}>
          <TextPrimitive style={heading}>
            {t('STRING_ORDER_REFUND_DETAIL_ITEM_SECTION_COMPLAIN')}
          </TextPrimitive>
          <ViewPrimitive style={divider} />
          <TextPrimitive style={[styles.subTitle, { color: colors.darkAccent }]}>
            {t('STRING_ORDER_REFUND_DETAIL_ITEM_SECTION_COMPLAIN_IMAGE')}
          </TextPrimitive>
          <RefundPhotoTiles
            urls={refund?.imageUrls ?? []}
            side={PHOTO_SIDE}
            firstLeft={Spacing.small}
            radius={6}
          />
          {status !== RefundStatusEnum.REJECTED && complained.length > 0 ? (
            <ViewPrimitive testID={Ids.approved}>
              {status === RefundStatusEnum.APPROVED ? (
                <>
                  <ViewPrimitive style={divider} />
                  <TextPrimitive
                    testID={Ids.approvedTitle}
                    style={[styles.subTitle, { color: colors.brand }]}
                  >
                    {t('STRING_ORDER_REFUND_DETAIL_ITEM_SECTION_APPROVED')}
                  </TextPrimitive>
                </>
              ) : null}
              {complained.map((item) => (
                <ViewPrimitive key={item.id} style={styles.row}>
                  <OrderRefundItem order={order} product={item} type={RefundItemType.REFUND} />
                </ViewPrimitive>
              ))}
            </ViewPrimitive>
          ) : null}
          {rejected.length > 0 ? (
            <ViewPrimitive testID={Ids.rejected}>
              <ViewPrimitive style={divider} />
              <TextPrimitive style={[styles.subTitle, { color: colors.errorAccent }]}>
                {t('STRING_ORDER_REFUND_DETAIL_ITEM_SECTION_REJECTED')}
              </TextPrimitive>
              <ViewPrimitive style={styles.reason}>
                <TextPrimitive style={{ color: colors.accent02 }}>
                  {t('UNCOUNTABLE_TRANSACTION_ITEM_REASON')}
                </TextPrimitive>
                <TextPrimitive style={[styles.reasonText, { color: colors.darkAccent }]}>
                  {refund?.rejectionNote ?? ''}
                </TextPrimitive>
              </ViewPrimitive>
              {rejected.map((item) => (
                <ViewPrimitive key={item.id} style={styles.row}>
                  <OrderRefundItem
                    order={order}
                    product={item}
                    type={RefundItemType.REFUND_REJECT}
                  />
                </ViewPrimitive>
              ))}
            </ViewPrimitive>
          ) : null}
        </ViewPrimitive>
      ) : null}
    </ViewPrimitive>
  );
}

/**
 * `overflow: 'hidden'` on the box clips its content to the rounded corners. The dividers are plain
 * views whose height equals the border width, so they match the box outline. In the reason row,
 * `flexShrink` lets a long note wrap beside its label.
 */
const styles = StyleSheet.create({
  list: { padding: Spacing.small },
  title: { marginBottom: Spacing.tiny },
  bold: { fontFamily: Font.Bold },
  box: {
    borderWidth: BorderWidth.tiny,
    borderRadius: Radius.base,
    overflow: 'hidden',
    paddingBottom: Spacing.tiny,
  },
  boxGap: { marginBottom: Spacing.tiny },
  heading: { fontFamily: Font.Bold, padding: Spacing.small },
  divider: { height: BorderWidth.tiny },
  subTitle: {
    fontFamily: Font.Bold,
    paddingHorizontal: Spacing.small,
    paddingTop: Spacing.tiny,
  },
  photos: { flexDirection: 'row', flexWrap: 'wrap' },
  photo: { margin: Spacing.tiny },
  row: { paddingHorizontal: Spacing.small, paddingTop: Spacing.tiny },
  reason: { flexDirection: 'row', paddingHorizontal: Spacing.small, paddingVertical: Spacing.tiny },
  reasonText: { marginLeft: Spacing.base + Spacing.tiny, flexShrink: 1 },
});
