/*
 * Draws a translated prompt beside a large secondary button, laid out as one row. The component
 * holds no state and starts no request itself: the button is given a route key and parameters, and
 * leaves by navigation. Text, colours and body size come from hooks.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { Button, DLSButtonSize, DLSButtonVariant } from '@lib/ui/button';
import { TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing, useFontSize } from '@lib/ui/tokens';

export const CategoryErrorTestIds = {
  prompt: 'categoryError',
  reload: 'categoryErrorReload',
} as const;

/** The reload prompt after a listing failed to load; its button leads to the search page. */
export default function CategoryError() {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // The current history entry's key is put into `section_source`, so the target page can tell
  // where the visit began: a key of `category` gives `category_category_error`.
  const { historyEntry } = useRouter();
  return (
    <View testID={CategoryErrorTestIds.prompt} style={styles.row}>
      <TextPrimitive style={[styles.text, { color: colors.darkAccent, fontSize: fontSize.body }]}>
        {t('STRING_GENERIC_RELOAD_PAGE')}
      </TextPrimitive>
      <Button
        testID={CategoryErrorTestIds.reload}
        label={t('STRING_GENERIC_RELOAD_BUTTON_CAPTION')}
        variant={DLSButtonVariant.secondary}
        size={DLSButtonSize.large}
        routeKey="search"
        routeParam={{ section_source: `${historyEntry.key}_category_error` }}
      />
    </View>
  );
}

/**
 * `flexShrink` on the text lets a long translation wrap instead of pushing the button out of the
 * row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    marginTop: Spacing.tiny,
    gap: Spacing.tiny,
  },
  text: { flexShrink: 1 },
});
