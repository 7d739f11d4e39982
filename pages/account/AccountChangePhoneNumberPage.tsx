/*
 * Draws a form with one field and passes its number on to the one-time-code channel page once the
 * identity check finds it free. A press runs the field rules first; `onNext` then gives the check
 * two ways to answer, a text for the field or a go-ahead that logs and navigates. The page itself
 * neither requests a code nor saves the number.
 */
import { useForm } from 'react-hook-form';
import { OTP_AGENDA, phoneRegex } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { LegacyEventType } from '@lib/tracking';
import { DLSFormField, InputVariant } from '@lib/ui/form';
import { AccountFormFrame } from './AccountFormFrame';
import { AccountFormHeading } from './AccountFormHeading';
import { identityFieldRules } from './identityFieldRules';
import { useIdentityFreeCheck } from './useIdentityFreeCheck';

export const AccountChangePhoneNumberPageTestIds = {
  field: 'AccountChangePhoneNumberPage-phoneNumber',
  next: 'AccountChangePhoneNumberPage-next',
} as const;

// The rules' messages name the field in English in both languages.
const FIELD_NAME = 'Phone Number';
/**
 * Counts characters as typed: "081234567" has 9 and stops here, while "0712345678" has 10 and goes
 * on to the pattern.
 */
const MIN_LENGTH = 10;

interface PhoneNumberForm {
  phoneNumber: string;
}

/**
 * Adds or changes the account's phone number: checks that no account holds it and hands it, as
 * typed, to the one-time-code channel page, which adds the country code itself.
 */
function AccountChangePhoneNumberPage() {
  const { t } = useTranslation();
  const tracker = useTracker();
  const { stateNavigator } = useRouter();
  const checkFree = useIdentityFreeCheck('PAGE_AUTH_CHANGE_PHONE_IN_PHONE_NUMBER_EXIST');
  const { control, handleSubmit, setError } = useForm<PhoneNumberForm>();

  // Returns the check's promise, so the form's submit lasts until the check has ended.
  const onNext = ({ phoneNumber }: PhoneNumberForm) =>
    checkFree({
      identity: phoneNumber,
      // Puts the check's text where a failed rule's text would stand, so the shopper finds both in
      // one place.
      showFieldError: (message) => setError('phoneNumber', { type: 'manual', message }),
      // Not reached when the shopper has left before the answer, so nothing here needs to ask
      // about the visit. The event belongs inside it: logged any earlier, it would also count
      // numbers that turn out to be taken.
      onFree: () => {
        tracker.legacyLogEvent(LegacyEventType.AUTH_ADD_PHONE_NUMBER);
        stateNavigator.navigate('auth-otp-option', {
          flow: OTP_AGENDA.CHANGE_IDENTITY,
          phoneNumber,
        });
      },
    });

  return (
    <AccountFormFrame
      title={t('NAV_ACCOUNT_CHANGE_PHONE_NUMBER')}
      submitLabel={t('STRING_GENERIC_NEXT')}
      submitTestID={AccountChangePhoneNumberPageTestIds.next}
      onSubmit={() => void handleSubmit(onNext)()}
    >
      <AccountFormHeading
        title={t('STRING_ACCOUNT_INPUT_PHONE_NUMBER')}
        description={t('STRING_ACCOUNT_INPUT_PHONE_NUMBER_DESC')}
      />
      <DLSFormField.Input
        name="phoneNumber"
        control={control}
        defaultValue=""
        rules={identityFieldRules(t, {
          fieldName: FIELD_NAME,
          pattern: phoneRegex,
          minLength: MIN_LENGTH,
        })}
        testID={AccountChangePhoneNumberPageTestIds.field}
        label={t('STRING_GENERIC_PHONE_NUMBER')}
        placeholder={t('STRING_ACCOUNT_INPUT_PHONE_NUMBER')}
        variant={InputVariant.outline}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
      />
    </AccountFormFrame>
  );
}

AccountChangePhoneNumberPage.getTrackingData = () => ({});

export default AccountChangePhoneNumberPage;
