import type { MutableRefObject } from 'react';
import type { Control, UseFormReturn } from 'react-hook-form';
import type { CheckoutItem, CheckoutVoucher } from '@lib/checkout';

/**
 * The checkout page's one form; the sections bind its fields. `addressDetail` is required, at
 * least 5 characters.
 */
export interface CheckoutFormValues {
  addressDetail: string;
  customerNotes: string;
  isNoPlastic: boolean;
}

export type CheckoutForm = UseFormReturn<CheckoutFormValues>;
export type CheckoutControl = Control<CheckoutFormValues>;

/** A checkout line as the order-detail tabs draw it; offer lines are marked and come first. */
export type CheckoutLine = CheckoutItem & { isTebusMurah?: boolean };

/** A date item of `DeliveryDatePicker`; the page takes its `deliveryDate`. */
export interface CheckoutDateItem {
  deliveryDate: string;
}

// What the page hands each section, in list order. Sections draw before the checkout has
// arrived, so every value from it may be missing. The page owns the list: its scroll to an
// entry ("position 0" address, "position 1" time, "position 3" note) is the page's, given to a
// section only as `onPress`.

/** position 0, "delivery_summary" */
export interface CheckoutDeliverySummaryProps {
  /** Continue was pressed and the address did not pass. */
  isError: boolean;
  recipientName?: string | null;
  recipientPhone?: string | null;
  recipientEmail?: string | null;
  addressSummary?: string | null;
  /** The location-detail or last-address request is loading. */
  isLoading: boolean;
  checkoutForm: CheckoutForm;
  deliveryConfigId?: string;
}

/** position 1, "delivery_time" */
export interface CheckoutDeliveryTimeProps {
  deliveryConfigId?: string;
  /** The page's own date (delivery-date text); never the store's. */
  deliveryDate?: string;
  /** The page takes the item's deliveryDate as its date. */
  onDeliveryDateSelected: (item: CheckoutDateItem) => void;
  submitPressed: boolean;
  /** The checkout's timeslot name. */
  selectedTimeslot?: string | null;
  /** The checkout request is loading. */
  isLoading: boolean;
  /** Set true when the shopper picks a slot (the back guard reads it). */
  isCheckoutStateDirtyRef: MutableRefObject<boolean>;
}

/** position 2, "order_detail" */
export interface CheckoutOrderDetailProps {
  availableItems: CheckoutLine[];
  unavailableItems: CheckoutLine[];
  /** 0 the available tab, 1 the unavailable one. */
  index: number;
  setIndex: (index: number) => void;
  isLoading: boolean;
}

/** position 3, "delivery_note" */
export interface CheckoutDeliveryNoteProps {
  checkoutControl: CheckoutControl;
  /** Scrolls the list so the note comes to the top (nothing in the web build). */
  onPress?: () => void;
}

/** "packaging_option", after the note, only under its flag and tenant feature */
export interface CheckoutCardboardReturnOptionProps {
  checkoutControl: CheckoutControl;
}

/** "voucher_banner", only under the revamped-voucher flag */
export interface CheckoutVoucherBannerProps {
  deliveryConfigId?: string;
  isLoading: boolean;
  selectedVoucher?: CheckoutVoucher | null;
  /** Reads the checkout again (after a successful removal). */
  refetchCheckout: () => void;
}

/** last, "checkout_summary" */
export interface CheckoutSummaryProps {
  deliveryConfigId?: string;
  isLoadingTimeslot: boolean;
  timeslotExtraFee?: number | null;
  isShowRemoveVoucher: boolean;
  /** The number of available lines. */
  countItem: number;
  voucherCode?: string | null;
  isFreeDelivery?: boolean | null;
  deliveryFeeDiscountAmount?: number | null;
  discountAmount?: number | null;
  actualDeliveryFee?: number | null;
  subTotalPrice?: number | null;
  minimumFreeDelivery?: number | null;
  cashbackAmount?: number | null;
  typeVoucher?: string | null;
  isLoading: boolean;
}
