/*
 * Lists the given checkout lines through the shared cart product item, with a faint rule between
 * neighbours. It keeps no state and offers no handlers of its own.
 */
import { FlatList, StyleSheet } from 'react-native';
import { OrderCartProductItem, OrderCartProductItemType } from '@lib/catalogue';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth } from '@lib/ui/tokens';
import type { CheckoutLine } from './types';

export const CheckoutUnavailableListTestIds = {
  list: 'checkoutUnavailableList',
  // Uses the same line id as the list's key, so ids must be unique within the list for both to
  // work.
  line: (id: string) => `checkoutUnavailableLine-${id}`,
} as const;

export interface CheckoutUnavailableListProps {
  /**
   * Leaving it out gives an empty list. The default covers undefined only, not null.
   */
  unavailableItems?: readonly CheckoutLine[];
}

/** The lines the order goes without, greyed out, in the confirmation before payment. */
export function CheckoutUnavailableList({ unavailableItems = [] }: CheckoutUnavailableListProps) {
  const { colors } = useTheme();
  return (
    <FlatList
      testID={CheckoutUnavailableListTestIds.list}
      data={unavailableItems}
      keyExtractor={(line) => line.id}
      ItemSeparatorComponent={() => (
        <ViewPrimitive style={[styles.rule, { borderTopColor: colors.accent02 }]} />
      )}
      renderItem={({ item }) => (
        <OrderCartProductItem
          testID={CheckoutUnavailableListTestIds.line(item.id)}
          product={item}
          type={OrderCartProductItemType.CART}
          isGreyedOut
        />
      )}
    />
  );
}

/**
 * The rule's colour comes from the theme at render time; only its width and opacity are fixed
 * here.
 */
const styles = StyleSheet.create({
  rule: { borderTopWidth: BorderWidth.tiny, opacity: 0.25 },
});
