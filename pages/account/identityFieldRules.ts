import type { TranslateFn } from '@lib/i18n';

/**
 * The rules of a typed identity, checked in this order: required, at least `minLength` characters
 * as typed (when given), the pattern. The messages name the field by `fieldName` as it stands.
 */
export function identityFieldRules(
  t: TranslateFn,
  { fieldName, pattern, minLength }: { fieldName: string; pattern: RegExp; minLength?: number },
) {
  return {
    required: { value: true, message: t('INPUT_INVALID_ERROR_MESSAGE', { fieldName }) },
    ...(minLength === undefined
      ? {}
      : {
          minLength: {
            value: minLength,
            message: t('INPUT_MIN_LENGTH_ERROR_MESSAGE', { length: minLength }),
          },
        }),
    pattern: { value: pattern, message: t('INPUT_INVALID_FORMAT_ERROR_MESSAGE', { fieldName }) },
  };
}
