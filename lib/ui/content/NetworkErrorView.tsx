import { Pressable as ToolkitPressable, StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';

export interface NetworkErrorViewProps {
  /** Falls back to the generic failure text only when absent; an empty title stays empty. */
  title?: string;
  /**
   * Dropped when empty as well as when absent, unlike the title, because the render tests it for
   * truthiness.
   */
  description?: string;
  /**
   * Called without the press event. When absent, the retry control is still drawn and a press on
   * it does nothing.
   */
  onRetry?: () => void;
}

/**
 * Exported so that code elsewhere can find the retry control without repeating the text.
 */
export const NETWORK_ERROR_RETRY_TEST_ID = 'network-error-retry';

export function NetworkErrorView({ title, description, onRetry }: NetworkErrorViewProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();

  return (
    <ViewPrimitive style={styles.stack}>
      <TextPrimitive style={styles.centred}>
        {title ?? t('STRING_GENERIC_DATA_FETCH_FAILED')}
      </TextPrimitive>
      {description ? (
        <TextPrimitive
          style={[styles.centred, { fontSize: fontSize.caption, color: colors.accent02 }]}
        >
          {description}
        </TextPrimitive>
      ) : null}
      {/* The toolkit's pressable: a retry is no tracked click. */}
      <ToolkitPressable
        testID={NETWORK_ERROR_RETRY_TEST_ID}
        accessibilityRole="button"
        style={styles.retry}
        onPress={() => onRetry?.()}
      >
        <TextPrimitive style={[styles.centred, styles.retryText, { color: colors.brand }]}>
          {t('STRING_GENERIC_TRY_AGAIN')}
        </TextPrimitive>
      </ToolkitPressable>
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  stack: { flexDirection: 'column', alignItems: 'center' },
  centred: { textAlign: 'center' },
  retry: { marginTop: Spacing.tiny },
  retryText: { fontFamily: Font.Bold },
});
