/*
 * Renders the form body in which the customer types a cashtag: a title, one required input and two
 * instruction lines. It holds no state and submits nothing; the value and its validation belong to
 * the form whose control the caller passes in.
 */
import type { Control } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { DLSFormField } from '@lib/ui/form';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing } from '@lib/ui/tokens';

export interface JeniusForm {
  /**
   * The key has to stay equal to the input's name below, since that name ties the field to the
   * form's value.
   */
  cashtag: string;
}

export const JeniusPaymentModalTestIds = { input: 'JeniusPaymentModal-cashtag' } as const;

/** The cashtag prompt's body, bound to the progress page's form. */
export function JeniusPaymentModal({ control }: { control: Control<JeniusForm> }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // The empty default keeps the input controlled from the first render, and an untouched field
  // then fails the required rule with the translated message. The dollar sign is only a
  // placeholder; nothing here adds or checks it.
  return (
    <ViewPrimitive style={styles.box}>
      <TextPrimitive style={[styles.title, { color: colors.brand }]}>
        {t('PAGE_JENIUS_TITLE')}
      </TextPrimitive>
      <DLSFormField.Input
        name="cashtag"
        control={control}
        defaultValue=""
        rules={{
          required: {
            value: true,
            message: t('INPUT_REQUIRED_ERROR_MESSAGE', { fieldName: 'cashtag' }),
          },
        }}
        placeholder="$CASHTAG"
        autoCapitalize="none"
        testID={JeniusPaymentModalTestIds.input}
      />
      {(['PAGE_JENIUS_INSTRUCTION_1', 'PAGE_JENIUS_INSTRUCTION_2'] as const).map((key) => (
        <TextPrimitive key={key} style={[styles.instruction, { color: colors.darkAccent }]}>
          {t(key)}
        </TextPrimitive>
      ))}
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  box: { width: '80%', alignSelf: 'center', backgroundColor: '#fff', gap: Spacing.tiny },
  title: { fontFamily: Font.Bold, fontSize: 16, textAlign: 'center' },
  instruction: { fontSize: 12 },
});
