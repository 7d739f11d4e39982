import { useTranslation } from '@lib/i18n';
import { toTitleCase } from '@lib/tracking';
import { SimpleModalBody } from '@lib/ui/content';

export interface AuthIdentityConfirmationModalProps {
  isEmail: boolean;
  titleKey: string;
  descKey: string;
}

/** The offer to switch between sign-in and sign-up, naming the kind of identity typed. */
export function AuthIdentityConfirmationModal({
  isEmail,
  titleKey,
  descKey,
}: AuthIdentityConfirmationModalProps) {
  const { t } = useTranslation();
  const kind = t(isEmail ? 'STRING_GENERIC_EMAIL' : 'STRING_GENERIC_PHONE_NUMBER');
  return (
    <SimpleModalBody
      title={t(titleKey, { idType: toTitleCase(kind) })}
      description={t(descKey, { registerId: kind.toLowerCase() })}
    />
  );
}
