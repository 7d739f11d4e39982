import { StyleSheet, View } from 'react-native';
import { Spacing } from '@lib/ui/tokens';
import ProductLoading from '../card/ProductLoading';

export const LoadingProductListTestIds = { row: 'loadingProductList' } as const;

export interface LoadingProductListProps {
  /** The three-column grid: three current-generation skeletons in place of two. */
  smallerGrid?: boolean;
  /** The widest a skeleton may be (a narrow grid cell). */
  fitWidth?: number;
}

/** One row of card skeletons, as the grid's mode lays out its cards. */
export function LoadingProductList({ smallerGrid = false, fitWidth }: LoadingProductListProps) {
  const count = smallerGrid ? 3 : 2;
  return (
    <View
      testID={LoadingProductListTestIds.row}
      style={smallerGrid ? styles.threeColumns : styles.twoColumns}
    >
      {Array.from({ length: count }, (_, index) => (
        <ProductLoading key={index} isSmallGrid={smallerGrid} fitWidth={fitWidth} />
      ))}
    </View>
  );
}

const row = { flexDirection: 'row', marginVertical: Spacing.tiny } as const;

const styles = StyleSheet.create({
  twoColumns: { ...row, justifyContent: 'space-around' },
  threeColumns: { ...row, justifyContent: 'space-between', paddingHorizontal: Spacing.tiny },
});
