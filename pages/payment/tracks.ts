/** The payment pages' event payloads. */
export const paymentTracks = {
  /** A `CreatePayment` the back end refused. */
  failedCreatePayment(message: string | undefined) {
    return { is_error: true, error_message: message ?? '' };
  },
};
