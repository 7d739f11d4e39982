/*
 * Gathers the operations an order surface offers into one hook that returns plain callbacks. Most
 * of them go through a shared log helper, which joins the order number and surface with the
 * store's delivery fields and the current language. Confirming also runs a mutation under the page
 * spinner and reports its outcome in a modal, while reorder and rating open modals that carry the
 * order on. The caller supplies touchPoint each time, since the hook does not know which surface
 * it serves.
 */
import { useMutation } from '@apollo/client/react';
import { getCurrentLanguage, useTranslation } from '@lib/i18n';
import { usePageVisit } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { ModalComponentType, useMutableStore } from '@lib/store';
import { type LegacyEventName, LegacyEventType } from '@lib/tracking';
import { SimpleModalBody } from '@lib/ui/content';
import { COMPLETE_ORDER_MUTATION } from './COMPLETE_ORDER_MUTATION.graphql';
import { OrderRatingModal } from './OrderRatingModal';
import { ReorderModal, type ReorderProduct } from './ReorderModal';
import { orderDeliveryContext, orderTracks } from './tracks';

export interface OrderCommonActions {
  seeDetail: (orderNo: string, touchPoint: string) => void;
  confirmOrder: (pushId: string, orderNo: string, touchPoint: string) => void;
  reorder: (orderNo: string, touchPoint: string, products: readonly ReorderProduct[]) => void;
  /**
   * callbackComplete is handed to the rating modal as it is; this hook never calls it.
   */
  rateOrder: (
    pushId: string,
    orderNo: string,
    touchPoint: string,
    callbackComplete?: () => void,
  ) => void;
  complaint: (orderNo: string, touchPoint: string) => void;
  seeRefundDetail: (orderNo: string, touchPoint: string) => void;
}

/**
 * What every order surface does to an order. Each operation logs its event with the store's
 * current delivery; confirm, buy again and rate also do the work, the rest leave the navigation
 * to the caller.
 */
export function useOrderCommonActions(): OrderCommonActions {
  const { t } = useTranslation();
  const tracker = useTracker();
  // The store's own delivery fields are what the events describe.
  const state = useMutableStore();
  const { showPageSpinner, hidePageSpinner, showModal, hideModal } = state;
  const [completeOrder] = useMutation(COMPLETE_ORDER_MUTATION);
  const { beginVisit } = usePageVisit();

  // The language is read when the event is logged, not when the hook renders, so a language switch
  // in between is reflected.
  const log = (key: LegacyEventName, orderNo: string, touchPoint: string) =>
    tracker.legacyLogEvent(
      key,
      orderTracks.action(orderNo, touchPoint, state, getCurrentLanguage()),
    );

  return {
    seeDetail: (orderNo, touchPoint) =>
      log(LegacyEventType.SCREEN_ORDER_DETAIL, orderNo, touchPoint),
    // The visit is begun before the mutation starts, so the check in settle compares against the
    // page the shopper confirmed from.
    confirmOrder: (pushId, orderNo, touchPoint) => {
      // The browser's back works under the spinner: an answer after it belongs to no page.
      const stillHere = beginVisit();
      showPageSpinner();
      // Runs once for either outcome. Only the modal depends on the shopper still being on the
      // page; the event and the hiding of the spinner happen regardless, otherwise the spinner
      // would stay up after a back navigation.
      const settle = (ok: boolean) => {
        if (stillHere())
          showModal({
            type: ModalComponentType.confirm_only,
            body: ok ? (
              <SimpleModalBody
                title={t('STRING_GENERIC_SUCCESS')}
                description={t('STRING_ORDER_CONFIRM_RECEIVED_SUCCESS')}
              />
            ) : (
              <SimpleModalBody
                title={t('STRING_GENERIC_FAILED')}
                description={t('STRING_ORDER_CONFIRM_RECEIVED_FAILED')}
              />
            ),
          });
        // The tracker takes these as separate positional arguments, with the same-day flag after
        // the date, so the order differs from that of the object's fields.
        const context = orderDeliveryContext(state, getCurrentLanguage());
        tracker.legacyLogConfirmButton(
          orderNo,
          context.wh_code,
          context.selected_date,
          context.is_sameday,
          touchPoint,
        );
        hidePageSpinner();
      };
      // Both handlers sit in one then, so an error thrown inside settle(true) does not lead to a
      // second settle(false).
      completeOrder({ variables: { pushId, orderNo } }).then(
        () => settle(true),
        () => settle(false),
      );
    },
    reorder: (orderNo, touchPoint, products) => {
      // Logged on opening the modal, whether or not the shopper goes on to buy.
      log(LegacyEventType.REPEAT_ORDER_BUTTON, orderNo, touchPoint);
      showModal({
        title: t('STRING_REORDER_MODAL_TITLE'),
        type: ModalComponentType.custom_action,
        body: <ReorderModal orderNo={orderNo} touchPoint={touchPoint} products={products} />,
      });
    },
    rateOrder: (pushId, orderNo, touchPoint, callbackComplete) => {
      log(LegacyEventType.RATE_MY_ORDER_OPEN, orderNo, touchPoint);
      showModal({
        title: t('STRING_ORDER_REVIEW_TITLE'),
        type: ModalComponentType.custom_action,
        body: (
          <OrderRatingModal
            pushId={pushId}
            orderNo={orderNo}
            touchPoint={touchPoint}
            callbackComplete={callbackComplete}
          />
        ),
        // The frame runs this from its close button only; a backdrop tap hides without it.
        handleDismiss: () => {
          // Supplying this handler means closing is done here as well: without hideModal the
          // dismissal would only be logged.
          log(LegacyEventType.RATE_MY_ORDER_DISMISS, orderNo, touchPoint);
          hideModal();
        },
      });
    },
    // Two events go out in this order: the refund start, which has just the order and surface,
    // then the dispute click with the full delivery context.
    complaint: (orderNo, touchPoint) => {
      tracker.legacyLogEvent(
        LegacyEventType.REFUND_INITIATE,
        orderTracks.refundInitiate(orderNo, touchPoint),
      );
      log(LegacyEventType.CLICK_OPEN_DISPUTE, orderNo, touchPoint);
    },
    seeRefundDetail: (orderNo, touchPoint) =>
      log(LegacyEventType.SCREEN_REFUND_DETAIL, orderNo, touchPoint),
  };
}
