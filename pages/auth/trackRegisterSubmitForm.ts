import { LegacyEventType, type Tracker } from '@lib/tracking';

/** The identity's kind as the sign-in events name it. */
export const identityInputType = (isEmail: boolean) => (isEmail ? 'email' : 'phone_number');

/**
 * The registration events of a sign-up check: the submitted form (always a success, the form was
 * sent), then the chosen way of registering with the error's message when there is one.
 */
export function trackRegisterSubmitForm(
  tracker: Tracker,
  identity: string,
  isEmail: boolean,
  errorMessage?: string,
): void {
  tracker.legacyLogSubmitFormEvent(LegacyEventType.AUTH_EMAIL_REGISTRATION_SUBMIT, true, {
    contact: identity,
  });
  const inputType = identityInputType(isEmail);
  tracker.legacyLogEvent(LegacyEventType.AUTH_SELECTED_REGISTER, {
    selected_provider: inputType,
    input_type: inputType,
    is_error: errorMessage !== undefined,
    error_message: errorMessage ?? '',
  });
}
