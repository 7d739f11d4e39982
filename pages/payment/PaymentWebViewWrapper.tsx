/*
 * Puts a payment web view, passed as children, into an app frame without navigation, titled with
 * paymentName and with its back action taken from usePaymentUtils. The header is hidden for
 * ShopeePay alone; with no provider given it stays.
 */
import type { ReactNode } from 'react';
import { PaymentMethod } from '@lib/constants';
import { useTranslation } from '@lib/i18n';
import { usePaymentUtils } from '@lib/payment';
import { AppView } from '@lib/shell';

export interface PaymentWebViewWrapperProps {
  children?: ReactNode;
  paymentName: string;
  provider?: string;
}

/** The frame of the payment web views: "Pay Using …", and leaving asks first. */
export function PaymentWebViewWrapper({
  children,
  paymentName,
  provider,
}: PaymentWebViewWrapperProps) {
  const { t } = useTranslation();
  const { onBack } = usePaymentUtils();
  return (
    <AppView
      title={t('PAGE_PAYMENT_WEBVIEW_TITLE', { paymentName })}
      hideNavigation
      hideHeader={provider === PaymentMethod.SHOPEE_PAY}
      onBack={onBack}
    >
      {children}
    </AppView>
  );
}
