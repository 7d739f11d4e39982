import { useTranslation } from '@lib/i18n';
import { InfoBox, InfoBoxType } from '@lib/ui/infoBox';
import { Spacing } from '@lib/ui/tokens';

/** How a refunded order line is paid back. */
export function RefundInfoBox() {
  const { t } = useTranslation();
  return (
    <InfoBox
      type={InfoBoxType.INFO}
      showIcon={false}
      text={t('STRING_ORDER_REFUNDED_WITH_VOUCHER')}
      style={{ marginTop: Spacing.tiny }}
    />
  );
}
