import { StyleSheet, View } from 'react-native';
import { getOS } from '@lib/platform/os';
import { Spacing } from '@lib/ui/tokens';
import { H1, P } from '@lib/ui/typography';

/** Body of the modal that asks for a newer binary; its frame and buttons belong to the overlay. */
export function ForceUpdateModal() {
  const store = getOS() === 'android' ? 'Play Store' : 'AppStore';
  return (
    <View style={styles.column}>
      <H1>New update available</H1>
      <P>{`Please download the new pelumora app on ${store}`}</P>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: Spacing.tiny, paddingBottom: Spacing.base },
});
