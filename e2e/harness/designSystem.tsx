// The page is app code built by Vite; the browser-test type check needs the app's build globals.
// eslint-disable-next-line @typescript-eslint/triple-slash-reference -- env.d.ts declares globals only, nothing to import
/// <reference path="../../env.d.ts" />
// Draws design-system components inside the app's own providers, over services built the way
// start-up builds them from the fixture's prefetch answer, for the browser test to drive.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheet, Button, SliderWithIndicator } from '@lib/ui';
import { runHarnessPage } from './harnessApp';

const SLIDES = [
  { id: 'bayam', label: 'Bayam', color: '#B2D9A0' },
  { id: 'wortel', label: 'Wortel', color: '#F5BA80' },
  { id: 'tomat', label: 'Tomat', color: '#F4BDA9' },
];
/** Shorter than the app's 3000 ms so the test sees several steps quickly. */
const STEP_MS = 1000;

function DesignSystemPage() {
  const [presses, setPresses] = useState(0);
  const [sheetShown, setSheetShown] = useState(false);
  const [reports, setReports] = useState<number[]>([]);
  return (
    <View style={styles.page}>
      <Button
        label="buka lembar"
        testID="open-sheet"
        onPress={() => {
          setPresses((count) => count + 1);
          setSheetShown(true);
        }}
      />
      <Text testID="presses">{`presses: ${presses}`}</Text>
      <Text testID="sheet-state">{sheetShown ? 'sheet: shown' : 'sheet: hidden'}</Text>
      <Text testID="slide-reports">{`reports: ${reports.join(',')}`}</Text>
      <View style={styles.slider} testID="slider">
        <SliderWithIndicator
          data={SLIDES}
          autoPlay
          autoPlayTimeout={STEP_MS}
          showIndicator
          onSlideChange={(index) => setReports((seen) => [...seen, index])}
          renderItem={({ item }) => (
            <View style={[styles.slide, { backgroundColor: item.color }]}>
              <Text>{item.label}</Text>
            </View>
          )}
        />
      </View>
      <BottomSheet visible={sheetShown} onDismiss={() => setSheetShown(false)}>
        <Text testID="sheet-body">Isi lembar bawah</Text>
      </BottomSheet>
    </View>
  );
}

runHarnessPage('design-system-harness', DesignSystemPage);

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
  slider: { height: 200, marginTop: 16 },
  slide: { height: 200, alignItems: 'center', justifyContent: 'center' },
});
