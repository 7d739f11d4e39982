import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PlaceholderLoading } from '@lib/ui/placeholder';
import { useTheme } from '@lib/ui/theme';
import { Spacing, TextSize } from '@lib/ui/tokens';

// The card widths of both generations: first generation 145 (small) or 173 (large), the current
// one (the three-column grid) 111 or 120.
const WIDTHS = {
  firstGeneration: { small: 145, large: 173 },
  smallerGrid: { small: 111, large: 120 },
} as const;

export const ProductLoadingTestIds = { skeleton: 'productLoading' } as const;

export interface ProductLoadingProps {
  isLarge?: boolean;
  /** The current card's sizes (the three-column grid). */
  isSmallGrid?: boolean;
  /** The widest the skeleton may be: a grid cell narrower than the card's size. */
  fitWidth?: number;
}

/** The width of a card, and so of its skeleton. */
export function productLoadingWidth({ isLarge = false, isSmallGrid = false }: ProductLoadingProps) {
  const sizes = isSmallGrid ? WIDTHS.smallerGrid : WIDTHS.firstGeneration;
  return isLarge ? sizes.large : sizes.small;
}

/** The skeleton of one product card: picture, title and subtitle, promo, price and button bars. */
const ProductLoading = memo(function ProductLoading(props: ProductLoadingProps) {
  const { colors } = useTheme();
  const { fitWidth } = props;
  const width = Math.min(productLoadingWidth(props), fitWidth ?? Infinity);
  const box = useMemo(() => ({ width, backgroundColor: colors.surface }), [width, colors.surface]);
  // A fitted skeleton keeps its bars inside it (the title bar is wider than a narrow cell).
  const bar = fitWidth === undefined ? null : { maxWidth: width };
  return (
    <View testID={ProductLoadingTestIds.skeleton} style={box}>
      <PlaceholderLoading>
        <View style={{ width, height: width }} />
      </PlaceholderLoading>
      <View style={styles.column}>
        <PlaceholderLoading>
          <View style={[styles.title, bar]} />
          <View style={[styles.subtitle, bar]} />
        </PlaceholderLoading>
        <PlaceholderLoading style={styles.second}>
          <View style={[styles.promo, bar]} />
          <View style={[styles.price, bar]} />
          <View style={[styles.button, { width }]} />
        </PlaceholderLoading>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  title: { height: TextSize.body, width: TextSize.body * 8, marginTop: Spacing.tiny },
  subtitle: {
    height: TextSize.caption,
    width: TextSize.caption * 4,
    marginTop: Spacing.extratiny,
  },
  second: { marginTop: Spacing.small },
  promo: { height: TextSize.caption, width: 60 },
  price: { height: TextSize.caption, width: 84, marginTop: Spacing.extratiny },
  button: { height: Spacing.base, marginTop: Spacing.extratiny },
});

export default ProductLoading;
