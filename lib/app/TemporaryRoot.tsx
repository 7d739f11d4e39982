import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getRandomLoadingText, WAITING_TEXTS } from '@lib/ui/shell/loadingTexts';

// Stands in for the root screen until the start-up sequence is built: one waiting text, nothing else.
export function TemporaryRoot() {
  const [text] = useState(() => getRandomLoadingText(WAITING_TEXTS));
  return (
    <View style={styles.container} testID="TEMPORARY_ROOT">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', paddingHorizontal: 16 },
});
