/*
 * Lets the user type a referral code, previews the link it would form and hands the code to the
 * caller. Text is upper-cased on entry, and the preview, the rule check and the callback all read
 * that same state. Errors stay hidden until the first press on submit; after that every edit
 * checks the code again. Clearing the field returns the form to its untouched state.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { getOS } from '@lib/platform';
import { useRuntimeSettings } from '@lib/services/context';
import { Button } from '@lib/ui/button';
import { Input } from '@lib/ui/form';
import { DSLIcon, Pressable, TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { referralCodeError } from './referralCodeRules';

export const ModalCreateReferralCodeTestIds = {
  input: 'MODAL_CREATE_REFERRAL_CODE_INPUT',
  clear: 'MODAL_CREATE_REFERRAL_CODE_CLEAR',
  preview: 'MODAL_CREATE_REFERRAL_CODE_PREVIEW',
  submit: 'MODAL_CREATE_REFERRAL_CODE_SUBMIT',
} as const;

// Fixed: the field names the programme, whatever prefix the server's config carries.
const FIELD_LABEL = 'PF';

/**
 * Runtime settings are untyped here, so a missing or non-text value becomes '' and cannot put a
 * word such as "undefined" into the preview.
 */
function settingText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export interface ModalCreateReferralCodeProps {
  /** Receives the upper-cased code without the prefix, once every rule holds. */
  onSubmitReferralCode: (code: string) => void;
}

/** The create-code form: one field with the fixed label, the link preview and the submit. */
export function ModalCreateReferralCode({ onSubmitReferralCode }: ModalCreateReferralCodeProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const settings = useRuntimeSettings();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  // Remembers that submit was pressed since the last clearing, which is what switches on checking
  // while typing.
  const [pressed, setPressed] = useState(false);

  // The keyboard's capitals setting is a hint that pasted text ignores, so the conversion happens
  // here: 'sari' is stored as 'SARI'.
  const change = (text: string) => {
    const value = text.toUpperCase();
    setCode(value);
    // Checks the local value because the code state still holds the previous text until the next
    // render.
    if (pressed) setError(referralCodeError(value, t, false));
  };
  // Turning pressed off as well means that the next characters typed after a clearing raise no
  // error until submit is pressed again.
  const reset = () => {
    setCode('');
    setError('');
    setPressed(false);
  };
  // The result is kept in a local constant since the error state is not updated until the next
  // render. An empty string means that the rules hold. The fixed label is decoration: for 'SARI'
  // the callback receives 'SARI', with nothing put in front.
  const submit = () => {
    setPressed(true);
    const problem = referralCodeError(code, t);
    setError(problem);
    if (!problem) onSubmitReferralCode(code);
  };
  // Both parts go into the preview as they are. With host 'h', template 't' and code 'SARI' it
  // reads 'h/t/SARI'.
  const host = settingText(settings.appsflyerOnelinkZaruzuzadadedHost);
  const templateId = settingText(settings.appsflyerOnelinkTemplateId);

  // The input's own clear button is switched off in favour of the one drawn here, which also drops
  // the error and the pressed flag. That button and the preview appear as soon as there is a code,
  // valid or not.
  return (
    <ViewPrimitive>
      <TextPrimitive style={[styles.title, { color: colors.darkAccent, fontSize: fontSize.h6 }]}>
        {t('MODAL_REFERRAL_CREATE_ZARUZUZADADED_CODE')}
      </TextPrimitive>
      <TextPrimitive
        style={[styles.description, { color: colors.darkAccent, fontSize: fontSize.body }]}
      >
        {t('MODAL_REFERRAL_CREATE_CODE_TO_GET_INCOME')}
      </TextPrimitive>
      <ViewPrimitive style={styles.field}>
        <Input
          testID={ModalCreateReferralCodeTestIds.input}
          value={code}
          onChangeText={change}
          placeholder={t('MODAL_REFERRAL_INSERT_YOUR_CODE')}
          autoCapitalize="characters"
          autoCorrect={false}
          keyboardType={getOS() === 'android' ? 'visible-password' : 'default'}
          errorText={error}
          clearButtonMode="never"
          prefix={
            <ViewPrimitive style={[styles.label, { backgroundColor: colors.accent30 }]}>
              <TextPrimitive style={[styles.labelText, { color: colors.darkAccent }]}>
                {FIELD_LABEL}
              </TextPrimitive>
            </ViewPrimitive>
          }
        />
        {code ? (
          <Pressable
            testID={ModalCreateReferralCodeTestIds.clear}
            onPress={reset}
            style={styles.clear}
            accessibilityRole="button"
          >
            <DSLIcon name="images/icons/referral/ic-close.png" size={16} />
          </Pressable>
        ) : null}
      </ViewPrimitive>
      {code ? (
        <TextPrimitive
          testID={ModalCreateReferralCodeTestIds.preview}
          style={[styles.preview, { color: colors.accent02, fontSize: fontSize.caption }]}
        >
          {`${host}/${templateId}/${code}`}
        </TextPrimitive>
      ) : null}
      <Button
        testID={ModalCreateReferralCodeTestIds.submit}
        label={t('MODAL_REFERRAL_CREATE_CODE')}
        onPress={submit}
        style={styles.submit}
      />
    </ViewPrimitive>
  );
}

/**
 * The clear button is positioned against the field wrapper, which is why the wrapper is relative;
 * it floats over the input's right end and takes no width from it.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Font.Bold, textAlign: 'center', marginBottom: Spacing.tiny },
  description: { fontFamily: Font.Regular, textAlign: 'center', marginBottom: Spacing.small },
  field: { position: 'relative' },
  label: {
    justifyContent: 'center',
    paddingHorizontal: Spacing.xsmall,
    alignSelf: 'stretch',
    marginRight: Spacing.tiny,
  },
  labelText: { fontFamily: Font.Bold },
  clear: { position: 'absolute', right: Spacing.xsmall, top: 12 },
  preview: { fontFamily: Font.Regular, marginTop: Spacing.extratiny },
  submit: { marginTop: Spacing.small },
});
