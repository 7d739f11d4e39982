import { ViewPort } from '@lib/constants';
import { useViewerContext } from '@lib/services/context';
import { Radius, Spacing } from '@lib/ui/tokens';
import type { RefundTouchpointItem } from './QUERY_ORDER_REFUND_TOUCHPOINT_LIST.graphql';
import { RefundTouchpointCardBody } from './RefundTouchpointCardBody';
import {
  isTrue,
  OrderTouchpointTestIds,
  TOUCHPOINT_WINDOW_WIDTH,
  touchpointCardWidth,
} from './touchpointParts';

export interface CompactOrderRefundProps {
  /** An item of the refund touch-point list. */
  data: RefundTouchpointItem;
  /** How many entries the strip shows; it sets the card's width. */
  totalItem: number;
}

/**
 * A refund of the home refund strip. Its removal answers the list as it now stands, which
 * replaces the cached one: nothing is asked again.
 */
export default function CompactOrderRefund({ data, totalItem }: CompactOrderRefundProps) {
  const { deviceInfo } = useViewerContext();
  // A phone or tablet spans its window; elsewhere the card keeps the desktop column's width.
  const full =
    (isTrue(deviceInfo?.is_mobile) ? TOUCHPOINT_WINDOW_WIDTH : ViewPort.desktop) -
    2 * Spacing.small;
  return (
    <RefundTouchpointCardBody
      data={data}
      images={data.itemImages ?? []}
      testID={OrderTouchpointTestIds.compactRefund(data.pushId)}
      frameStyle={{
        width: touchpointCardWidth(totalItem, full),
        borderRadius: Radius.small,
        padding: Spacing.tiny,
        paddingTop: Spacing.small,
        justifyContent: 'space-between',
      }}
      compact
    />
  );
}
