import { StyleSheet } from 'react-native';
import { GenericStateView, type GenericStateViewProps } from '@lib/ui/layout';
import { ViewPrimitive } from '@lib/ui/primitives';
import { AppView } from '@lib/shell';
import { Spacing } from '@lib/ui/tokens';

export interface CentredStatePageProps extends GenericStateViewProps {
  title: string;
  testID: string;
}

/** An error page: the frame with its title, and the state view centred with room on every side. */
export function CentredStatePage({ title, testID, ...state }: CentredStatePageProps) {
  return (
    <AppView title={title}>
      <ViewPrimitive testID={testID} style={styles.body}>
        <GenericStateView title={title} fullWidthButton {...state} />
      </ViewPrimitive>
    </AppView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Spacing.small },
});
