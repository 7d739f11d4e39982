/*
 * Draws a bottom sheet with two choices and reports the answer through one of two callbacks, then
 * hides itself. Both paths run the caller's callback first and the hide second, and any dismissal
 * takes the staying path.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useHideModalOnce } from '@lib/store';
import { ButtonPair } from '@lib/ui/button';
import { BottomSheet } from '@lib/ui/sheets';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing } from '@lib/ui/tokens';
import { H4, P } from '@lib/ui/typography';

export const DeliveryAddressExitSheetTestIds = {
  stay: 'outButton',
  leave: 'cancelButton',
} as const;

export interface DeliveryAddressExitSheetProps {
  /** "Batal" and every dismissal; the sheet closes after it. */
  onStay: () => void;
  /** "Keluar"; the sheet closes after it. */
  onLeave: () => void;
}

/** Asks before a backward step drops what the shopper changed in the form. */
export function DeliveryAddressExitSheet({ onStay, onLeave }: DeliveryAddressExitSheetProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const close = useHideModalOnce();
  // Serves both the back button and the sheet's `onDismiss`, so closing the sheet without choosing
  // counts as staying and can never lose the typed values.
  const stay = () => {
    onStay();
    close();
  };
  // The callback runs while the sheet is still up, and `close` follows in the same press; an
  // exception in `onLeave` would leave the sheet open.
  const leave = () => {
    onLeave();
    close();
  };
  // `visible` is fixed to true: the component holds no open state, and it goes away when `close`
  // hides the modal that contains it.
  return (
    <BottomSheet visible onDismiss={stay}>
      <ViewPrimitive style={styles.body}>
        <H4 style={styles.title}>{t('PAGE_DELIVERY_ADDRESS_FORM_MODAL_TITLE')}</H4>
        <P style={[styles.description, { color: colors.darkAccent }]}>
          {t('PAGE_DELIVERY_ADDRESS_FORM_MODAL_DESC')}
        </P>
        <ButtonPair
          back={{
            testID: DeliveryAddressExitSheetTestIds.stay,
            label: t('STRING_GENERIC_CANCEL'),
            onPress: stay,
          }}
          forward={{
            testID: DeliveryAddressExitSheetTestIds.leave,
            label: t('PAGE_DELIVERY_ADDRESS_CONTINUE'),
            onPress: leave,
          }}
          style={styles.buttons}
        />
      </ViewPrimitive>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: Spacing.base },
  title: { fontFamily: Font.Bold, textAlign: 'center', marginTop: 0, marginBottom: Spacing.tiny },
  description: { textAlign: 'center', paddingHorizontal: Spacing.base },
  buttons: { marginTop: Spacing.base, gap: Spacing.small },
});
