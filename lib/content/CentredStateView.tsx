import { StyleSheet } from 'react-native';
import { GenericStateView, type GenericStateViewProps } from '@lib/ui/layout';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';

export interface CentredStateViewProps extends GenericStateViewProps {
  testID?: string;
}

/** A state view centred both ways in all the space it is given, with room on every side. */
export function CentredStateView({ testID, ...state }: CentredStateViewProps) {
  return (
    <ViewPrimitive testID={testID} style={styles.body}>
      <GenericStateView {...state} />
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Spacing.small },
});
