import { StyleSheet } from 'react-native';
import { getOS } from '@lib/platform';
import { DSLIcon, DSLIconSize, Pressable } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Spacing } from '@lib/ui/tokens';

export interface ScrollToTopButtonProps {
  isVisible: boolean;
  onPress(): void;
}

export const SCROLL_TO_TOP_BUTTON_TEST_ID = 'scroll-to-top-button';

const ARROW_UP = 'images/icons/mono/ic-arrow-up.png';
/** On the web the button stands clear of the page's bottom bar. */
const WEB_BOTTOM = 112;

/** The round button floating over the page's bottom right corner that takes a list back up. */
export function ScrollToTopButton({ isVisible, onPress }: ScrollToTopButtonProps) {
  const { colors } = useTheme();
  if (!isVisible) return null;
  return (
    <Pressable
      testID={SCROLL_TO_TOP_BUTTON_TEST_ID}
      accessibilityRole="button"
      onPress={() => onPress()}
      style={[
        styles.button,
        { borderColor: colors.accent04, bottom: getOS() === 'web' ? WEB_BOTTOM : Spacing.base },
      ]}
    >
      <DSLIcon name={ARROW_UP} size={DSLIconSize.medium} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: Spacing.base,
    zIndex: 99,
    borderRadius: 32,
    borderWidth: BorderWidth.tiny,
    padding: Spacing.tiny,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
  },
});
