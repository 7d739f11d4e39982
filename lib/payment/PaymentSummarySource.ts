/** The voucher fields a summary reads. */
export interface PaymentSummaryVoucher {
  discountAmount?: number | null;
  cashbackAmount?: number | null;
  typeVoucher?: string | null;
}

/** The checkout or order fields a summary reads; the last four only for a placed order. */
export interface PaymentSummarySource {
  subTotalPrice?: number | null;
  actualDeliveryFee?: number | null;
  isFreeDelivery?: boolean | null;
  deliveryFeeDiscountAmount?: number | null;
  voucher?: PaymentSummaryVoucher | null;
  voucherDetail?: PaymentSummaryVoucher | null;
  orderStatus?: string | null;
  totalRejectedPrice?: number | null;
  uniqueCode?: number | null;
}
