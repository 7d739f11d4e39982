import { NumberPicker } from '@lib/ui/numberPicker';
import { OrderCartProductItemType } from './orderCartLine';
import { usePendingQuantity } from './usePendingQuantity';

/** A line's picker inputs, as the row and its footer take them. */
export interface LineQuantityInputs {
  formItemQuantity?: number | null;
  formItemQuantityDisabled?: boolean;
  minFormItemQuantity?: number;
  maxFormItemQuantity?: number | null;
  /** The new total, not a change. */
  onFormItemQuantityChange?(quantity: number): void;
}

export interface OrderCartQuantityChangerProps extends LineQuantityInputs {
  screenType?: OrderCartProductItemType;
  /** Refund-request presses are reported at once instead of after the wait. */
  reportRefundRequestAtOnce?: boolean;
}

function PendingPicker({
  quantity,
  onReport,
  ...picker
}: {
  quantity: number;
  onReport?(quantity: number): void;
  minQuantity: number;
  maxQuantity?: number;
  isDisabled?: boolean;
}) {
  const [pending, change] = usePendingQuantity(quantity, onReport);
  return <NumberPicker {...picker} quantity={pending} onChangeQuantity={change} />;
}

/**
 * A line's quantity picker, only on cart and refund-request lines that hold units. A press at the
 * upper bound does nothing.
 */
export function OrderCartQuantityChanger({
  screenType,
  formItemQuantity,
  formItemQuantityDisabled,
  minFormItemQuantity = 0,
  maxFormItemQuantity,
  onFormItemQuantityChange,
  reportRefundRequestAtOnce = false,
}: OrderCartQuantityChangerProps) {
  const quantity = formItemQuantity ?? 0;
  const shown =
    screenType === OrderCartProductItemType.CART ||
    screenType === OrderCartProductItemType.REFUND_REQUEST;
  if (!shown || quantity <= 0) return null;
  const picker = {
    minQuantity: minFormItemQuantity,
    maxQuantity: maxFormItemQuantity ?? undefined,
    isDisabled: formItemQuantityDisabled,
  };
  if (screenType === OrderCartProductItemType.REFUND_REQUEST && reportRefundRequestAtOnce) {
    return (
      <NumberPicker
        {...picker}
        quantity={quantity}
        onChangeQuantity={(next) => onFormItemQuantityChange?.(next)}
      />
    );
  }
  return <PendingPicker {...picker} quantity={quantity} onReport={onFormItemQuantityChange} />;
}
