import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { ViewPrimitive } from '@lib/ui/primitives';
import { AppView } from '@lib/ui/shell';
import { Spacing } from '@lib/ui/tokens';
import { H4, P } from '@lib/ui/typography';

/** The not-found view of the catch-all route, naming the path that led here. */
export default function FourOhFour() {
  const { t } = useTranslation();
  const { historyEntry } = useRouter();
  const title = t('PAGE_ERROR_404_TITLE');
  return (
    <AppView title={title}>
      <ViewPrimitive testID="ROUTE_NOT_FOUND" style={styles.body}>
        <H4 style={styles.text}>{title}</H4>
        <P style={styles.text}>
          {t('PAGE_ERROR_404_DESCRIPTION', { page_path: historyEntry.path })}
        </P>
      </ViewPrimitive>
    </AppView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Spacing.small },
  text: { textAlign: 'center', marginBottom: Spacing.tiny },
});
