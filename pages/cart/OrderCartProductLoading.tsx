import { StyleSheet } from 'react-native';
import { ORDER_CART_IMAGE_SIZE } from '@lib/catalogue';
import { PlaceholderLoading } from '@lib/ui/placeholder';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Spacing, useFontSize } from '@lib/ui/tokens';

export const OrderCartProductLoadingTestIds = { row: 'orderCartProductLoading' } as const;

/** A line row's placeholder while the cart loads: the picture, a title bar and three text bars. */
export function OrderCartProductLoading() {
  // The bar styles are built during render because their heights come from a hook, which the
  // static sheet below cannot call.
  const fontSize = useFontSize();
  const title = { width: 75, height: fontSize.caption, marginBottom: Spacing.tiny };
  // One style object serves the three text bars, so they change together.
  const text = { width: 175, height: fontSize.overline, marginBottom: Spacing.extratiny };
  return (
    <ViewPrimitive testID={OrderCartProductLoadingTestIds.row} style={styles.row}>
      <PlaceholderLoading>
        <ViewPrimitive style={styles.picture} />
      </PlaceholderLoading>
      <PlaceholderLoading style={styles.texts}>
        <ViewPrimitive style={title} />
        <ViewPrimitive style={text} />
        <ViewPrimitive style={text} />
        <ViewPrimitive style={text} />
      </PlaceholderLoading>
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: Spacing.tiny },
  picture: { width: ORDER_CART_IMAGE_SIZE, height: ORDER_CART_IMAGE_SIZE },
  texts: { marginLeft: Spacing.xsmall },
});
