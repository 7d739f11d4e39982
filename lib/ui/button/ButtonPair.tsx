import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from './Button';
import { DLSButtonVariant } from './DLSButtonVariant';

export interface ButtonPairSide {
  testID: string;
  label: string;
  onPress: () => void;
}

export interface ButtonPairProps {
  /** The secondary button on the left: the way back. */
  back: ButtonPairSide;
  /** The primary button on the right: the way on. */
  forward: ButtonPairSide;
  /** The row's spacing and width. */
  style?: StyleProp<ViewStyle>;
}

/** Two buttons of equal width in one row, the way back beside the way on. */
export function ButtonPair({ back, forward, style }: ButtonPairProps) {
  return (
    <View style={[styles.row, style]}>
      <Button {...back} variant={DLSButtonVariant.secondary} style={styles.half} />
      <Button {...forward} variant={DLSButtonVariant.primary} style={styles.half} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1 },
});
