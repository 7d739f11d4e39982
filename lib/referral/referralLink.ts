export { APPSFLYER_REFERRER_USER_ID_POINTER } from './APPSFLYER_REFERRER_USER_ID_POINTER';

const CODE_PLACEHOLDER = '`${referralCode}`';
const LINK_PLACEHOLDER = '`${referralLink}`';

/** The code without the programme prefix; empty without a code or a prefix. The code is not checked against the prefix. */
export function getReferralCodeWithoutPrefix(
  prefix: string | null | undefined,
  code: string | null | undefined,
): string {
  if (!code || !prefix) return '';
  return code.slice(prefix.length);
}

/** Host, template id and short code joined by "/", as they are: invite links carry the code unencoded. */
export function getReferralLink(host: string, templateId: string, code: string): string {
  return `${host}/${templateId}/${code}`;
}

/**
 * The share message: only the backticked placeholders are filled, the code first. A config
 * without a template still shares something: the link alone.
 */
export function getReferralSharedMessage(
  template: string | null | undefined,
  code: string,
  link: string,
): string {
  if (!template) return link;
  return template.split(CODE_PLACEHOLDER).join(code).split(LINK_PLACEHOLDER).join(link);
}
