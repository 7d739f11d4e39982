import { QUERY_ORDER_TOUCHPOINTS, type OrderTouchpoint } from './QUERY_ORDER_TOUCHPOINTS.graphql';
import { RefundTouchpointCardBody } from './RefundTouchpointCardBody';
import { OrderTouchpointTestIds, touchpointCardWidth, touchpointStyles } from './touchpointParts';

export interface OrderRefundTouchpointCardProps {
  /** A refund entry of the order touch-points. */
  data: OrderTouchpoint;
  /** How many entries the strip shows; it sets the card's width. */
  totalItem: number;
}

// The order list holds the refund entries too, so a removal reads it again.
const REFETCH = [QUERY_ORDER_TOUCHPOINTS];

/** A refund inside the home order strip. */
export default function OrderRefundTouchpointCard({
  data,
  totalItem,
}: OrderRefundTouchpointCardProps) {
  return (
    <RefundTouchpointCardBody
      data={data}
      images={data.orderRefundItemImages ?? []}
      testID={OrderTouchpointTestIds.refundCard(data.pushId)}
      frameStyle={{ ...touchpointStyles.frame, width: touchpointCardWidth(totalItem) }}
      refetchQueries={REFETCH}
    />
  );
}
