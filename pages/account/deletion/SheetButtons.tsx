/*
 * Draws the row of two buttons that ends a sheet. It keeps no state and closes nothing: each press
 * goes straight to the caller's callback, so the caller decides what cancelling and confirming do.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';

export interface SheetButtonsProps {
  cancelTestID: string;
  confirmTestID: string;
  confirmLabel: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/** "Batal" and the sheet's own action, side by side at equal width. */
export function SheetButtons({
  cancelTestID,
  confirmTestID,
  confirmLabel,
  onCancel,
  onConfirm,
}: SheetButtonsProps) {
  const { t } = useTranslation();
  return (
    <ViewPrimitive style={styles.buttons}>
      <Button
        testID={cancelTestID}
        variant={DLSButtonVariant.secondary}
        label={t('STRING_GENERIC_CANCEL')}
        onPress={onCancel}
        style={styles.button}
      />
      <Button
        testID={confirmTestID}
        label={confirmLabel}
        onPress={onConfirm}
        style={styles.button}
      />
    </ViewPrimitive>
  );
}

/**
 * With flex 1 on both, the buttons split the width left after the gap equally, however long their
 * labels are.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', marginTop: Spacing.base, gap: Spacing.small },
  button: { flex: 1 },
});
