import { AUTH_ERROR_CODE } from '@lib/constants';
import type { TranslateFn } from '@lib/i18n';
import type { ModalOptions } from '@lib/store';
import { SimpleModalBody } from '@lib/ui/content';

const STATUS_TEXT_KEYS: Readonly<Record<number, string>> = {
  [AUTH_ERROR_CODE.USER_INACTIVE]: 'PAGE_AUTH_SIGN_IN_INACTIVE',
  [AUTH_ERROR_CODE.USER_GRACE_PERIOD]: 'PAGE_AUTH_SIGN_IN_GRACE_PERIOD',
};

/**
 * The modal of a deleted account (2011) or one in its grace period (2015), with the default
 * buttons; undefined for any other code.
 */
export function accountStatusModal(
  t: TranslateFn,
  code: number | undefined,
): ModalOptions | undefined {
  const key = code === undefined ? undefined : STATUS_TEXT_KEYS[code];
  if (!key) return undefined;
  return { title: t('STRING_AUTH_SIGN_UP'), body: <SimpleModalBody description={t(key)} /> };
}
