export { CartItemCounter, type CartItemCounterProps } from './CartItemCounter';
