import { useContext, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { VectorAnimation, type VectorAnimationData } from '@lib/platform/animation';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing, useFontSize } from '@lib/ui/tokens';
import { getRandomLoadingText, RHYME_TEXTS, WAITING_TEXTS } from '../loadingTexts';
import { FirstBootTestIds } from './FirstBootTestIds';
import loadingAnimationFile from './loadingAnimation.json';

const LOADING_ANIMATION: VectorAnimationData = loadingAnimationFile;

/** How long the waiting text shows before a rhyme takes its place. */
const RHYME_DELAY_MS = 3000;

/** What the shopper sees while the app starts: the looping character and one line of text. */
export function NativeFirstBootLoadingView() {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // No safe-area provider (a frame drawn on its own) means no inset.
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const [text, setText] = useState(() => getRandomLoadingText(WAITING_TEXTS));

  useEffect(() => {
    const timer = setTimeout(() => setText(getRandomLoadingText(RHYME_TEXTS)), RHYME_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <ViewPrimitive style={styles.container} testID={FirstBootTestIds.view}>
      <VectorAnimation
        source={LOADING_ANIMATION}
        autoPlay
        loop
        style={styles.animation}
        testID={FirstBootTestIds.animation}
      />
      <TextPrimitive
        testID={FirstBootTestIds.text}
        style={[
          styles.text,
          { color: colors.dark, fontSize: fontSize.title, bottom: Spacing.base + bottom },
        ]}
      >
        {text}
      </TextPrimitive>
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  // Written out: react-native-web has no `absoluteFillObject`, and spreading it filled nothing.
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  animation: { width: 130, height: 130 },
  text: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    paddingHorizontal: Spacing.small,
  },
});
