import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { P } from '@lib/ui/typography';

/** The question of a moved device; the modal frame gives its "OK" and "Cancel". */
export function LocationChangeModal() {
  const { t } = useTranslation();
  return <P style={styles.centred}>{t('LOCATION_CHANGE_PROMPT')}</P>;
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
