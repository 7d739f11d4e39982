import type { TranslateFn } from '@lib/i18n';

export const REFERRAL_CODE_MIN_LENGTH = 4;
export const REFERRAL_CODE_MAX_LENGTH = 10;

/**
 * The first rule a typed code breaks, as its message; "" when it passes. The space rule is
 * checked only once the length rules hold (so a short code with a space reads as too short), and
 * only on a press: a change after the first press checks the length rules alone.
 */
export function referralCodeError(value: string, t: TranslateFn, checkSpace = true): string {
  if (!value) return t('INPUT_REQUIRED_ERROR_MESSAGE', { fieldName: 'code' });
  if (value.length < REFERRAL_CODE_MIN_LENGTH)
    return t('INPUT_MIN_LENGTH_ERROR_MESSAGE', { length: REFERRAL_CODE_MIN_LENGTH });
  if (value.length > REFERRAL_CODE_MAX_LENGTH)
    return t('INPUT_MAX_LENGTH_ERROR_MESSAGE', { length: REFERRAL_CODE_MAX_LENGTH });
  if (checkSpace && value.includes(' '))
    return t('INPUT_CONTAINS_SPACE_ERROR_MESSAGE', { fieldName: t('STRING_GENERIC_CODE') });
  return '';
}
