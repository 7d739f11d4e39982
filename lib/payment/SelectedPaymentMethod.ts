/** The method the shopper picked, with its extra fee as read when it was picked. */
export interface SelectedPaymentMethod {
  key: string;
  extraFee: number;
}
