/*
 * Centres a translated title, the caller's message and a retry button in the space the page
 * leaves. It keeps no state and does not translate the message, so the caller passes text ready to
 * show and does the reloading itself in onRetry.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { Button } from '@lib/ui/button';
import { ContentHeader } from '@lib/ui/content';
import { Spacing } from '@lib/ui/tokens';

/** A payment page's failed load: the message and a retry. */
export function PaymentReload({
  testID,
  message,
  onRetry,
}: {
  testID: string;
  message: string;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.reload}>
      <ContentHeader
        title={t('STRING_GENERIC_RELOAD_PAGE')}
        description={message}
        footer={<Button label={t('STRING_GENERIC_TRY_AGAIN')} onPress={onRetry} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  reload: { flex: 1, justifyContent: 'center', padding: Spacing.small },
});
