/*
 * Hands the amounts, loading and disabled state on to `OrderFooter` and gives it the press handler
 * that `useCheckoutButton` builds from the lines to check out. It computes nothing itself: amounts
 * come ready from the props, and what a press does is up to the hook.
 */
import { OrderFooter, type ProductConfigInput } from '@lib/cart';
import { useCheckoutButton } from './useCheckoutButton';

export interface CartNavigationProps {
  cartItemsToCheckout: readonly ProductConfigInput[];
  disableCheckoutButton: boolean;
  loading: boolean;
  loyaltyPoint: number;
  totalPrice: number;
  defaultMinimumFreeDelivery: number;
}

/** The cart's footer: the order total and the checkout button. */
export function CartNavigation({
  cartItemsToCheckout,
  disableCheckoutButton,
  loading,
  loyaltyPoint,
  totalPrice,
  defaultMinimumFreeDelivery,
}: CartNavigationProps) {
  const onCheckoutButtonPressed = useCheckoutButton(cartItemsToCheckout);
  return (
    <OrderFooter
      loading={loading}
      disabled={disableCheckoutButton}
      loyaltyPoint={loyaltyPoint}
      totalPrice={totalPrice}
      minimumFreeDelivery={defaultMinimumFreeDelivery}
      onPress={onCheckoutButtonPressed}
    />
  );
}
