import { CLICK_TO_CHAT_URL } from '@lib/constants';
import { useRuntimeSettings, useTracker } from '@lib/services/context';
import { LegacyEventType } from '@lib/tracking';
import { useLinking } from '@lib/ui/link';

/**
 * The messenger's chat with customer service about one order. The settings serve the message ready
 * to stand in a link, so it and the order number go in as they are.
 */
export function complaintChatUrl(
  botWhatsappNumber: string,
  botWhatsappComplainMessage: string,
  orderNo: string,
): string {
  return `${CLICK_TO_CHAT_URL}${botWhatsappNumber}?text=${botWhatsappComplainMessage}${orderNo}`;
}

/** Opens the complaint chat of an order; a link the system cannot open is not reported. */
export function useComplaintChat(): (orderNo: string) => void {
  const tracker = useTracker();
  const linking = useLinking();
  const { botWhatsappNumber = '', botWhatsappComplainMessage = '' } = useRuntimeSettings();
  return (orderNo) => {
    tracker.legacyLogEvent(LegacyEventType.ORDER_HISTORY_CLICK_CHAT);
    tracker.legacyLogEvent(LegacyEventType.CHAT_WA, { fromScreen: 'order_history' });
    linking
      .openURL(complaintChatUrl(botWhatsappNumber, botWhatsappComplainMessage, orderNo))
      .catch(() => {});
  };
}
