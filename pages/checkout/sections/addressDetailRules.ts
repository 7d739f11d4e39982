import { MIN_DELIVERY_NOTE_LENGTH } from '@lib/constants';
import type { TranslateFn } from '@lib/i18n';

/** The address detail is required and at least as long as a delivery note must be. */
export function addressDetailRules(t: TranslateFn) {
  return {
    required: {
      value: true,
      message: t('INPUT_REQUIRED_ERROR_MESSAGE', {
        fieldName: t('INPUT_LABEL_ADDRESS_DETAIL').toLowerCase(),
      }),
    },
    minLength: {
      value: MIN_DELIVERY_NOTE_LENGTH,
      message: t('INPUT_MIN_LENGTH_ERROR_MESSAGE', { length: MIN_DELIVERY_NOTE_LENGTH }),
    },
  };
}
