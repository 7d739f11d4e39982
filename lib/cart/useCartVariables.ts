import { useMutableStore } from '@lib/store';
import { cartVariables, type CartVariables } from './cartVariables';

/** The variables of a cart read for the store's delivery config; null before one is set. */
export function useCartVariables(): CartVariables | null {
  const { deliveryConfigId, activeFeaturesMap } = useMutableStore();
  return deliveryConfigId ? cartVariables(deliveryConfigId, activeFeaturesMap) : null;
}
