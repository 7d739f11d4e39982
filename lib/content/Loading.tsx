import { ActivityIndicator, StyleSheet } from 'react-native';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';

export interface LoadingProps {
  size?: 'small' | 'large';
  /** The fade colour of the theme when not given. */
  color?: string;
}

/** A spinner centred in all the space it is given, for a block whose request runs. */
export function Loading({ size = 'small', color }: LoadingProps) {
  const { colors } = useTheme();
  return (
    <ViewPrimitive testID="LOADING" style={styles.fill}>
      <ActivityIndicator testID="LOADING_INDICATOR" size={size} color={color ?? colors.fade} />
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
