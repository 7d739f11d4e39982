/*
 * Keeps the titles and descriptions of the sign-in and sign-up pages and joins them with the
 * site's default structured-data schemas. The sign-in description is exported because the
 * unauthorized page pairs it with a title of its own.
 */
import { AuthActionType } from '@lib/constants';
import { getDefaultLdSchemas } from '@lib/content';
import type { PageMetadata } from '@lib/data/page';
import type { RuntimeSettings } from '@lib/platform/startupData';

export const SIGN_IN_DESCRIPTION =
  'Segera login ke akun Pelumora untuk pengalaman terbaik saat belanja. Dapatkan info promo terbaik dengan beragam metode pembayaran.';

const SIGN_IN_METADATA = { title: 'Login / Masuk Ke Akun', description: SIGN_IN_DESCRIPTION };
const SIGN_UP_METADATA = {
  title: 'Register / Daftar Akun',
  description:
    'Sudah punya akun? Daftar dulu, yuk. Bisa pake nomor handphone atau email. Daftar sekarang & rasakan kemudahan berbelanja di Pelumora.',
};

/** The search-engine record of the sign-in pages: sign-up's for "signup", else sign-in's. */
export function authMetadata(
  runtimeSettings: Pick<RuntimeSettings, 'wwwUrl'>,
  actionType?: unknown,
): PageMetadata {
  // A page without an action type may leave the argument out: undefined does not equal SIGN_UP and
  // so picks the sign-in texts.
  const texts = actionType === AuthActionType.SIGN_UP ? SIGN_UP_METADATA : SIGN_IN_METADATA;
  return { ...texts, schemas: getDefaultLdSchemas(runtimeSettings.wwwUrl ?? '') };
}
