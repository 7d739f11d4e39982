import { DSLIcon, DSLIconSize, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { useCartItemCount } from './useCartItemCount';
import { Counter } from '@lib/ui/counter';

const CART_ICON = 'images/icons/navigation/ic-cart.png';
const CART_ICON_SELECTED = 'images/icons/navigation/ic-cart-selected.png';

export interface CartItemCounterProps {
  /** Tints the phone icon in the brand colour instead of the surface colour. */
  isBrand?: boolean;
  /** The desktop menu's active twin of the icon. */
  selected?: boolean;
  /** The desktop menu's untinted icons. */
  isDesktop?: boolean;
}

/** The cart icon with its badge of items in the cart. */
export function CartItemCounter({ isBrand = false, selected, isDesktop }: CartItemCounterProps) {
  const { colors } = useTheme();
  const itemCount = useCartItemCount();
  const icon = isDesktop ? (
    <DSLIcon name={selected ? CART_ICON_SELECTED : CART_ICON} size={DSLIconSize.medium} />
  ) : (
    <DSLIcon
      name={CART_ICON}
      size={DSLIconSize.medium}
      imageStyle={{ tintColor: isBrand ? colors.brand : colors.surface }}
    />
  );
  return (
    <ViewPrimitive>
      {icon}
      <Counter itemCount={itemCount} />
    </ViewPrimitive>
  );
}
