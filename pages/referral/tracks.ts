/** The referral pages' events. */
export const referralTracks = {
  // A null code is sent as an empty string, so wh_code is always present.
  share: (deliveryCode: string | null) => ({ wh_code: deliveryCode ?? '' }),
  createCode: () => ({ is_error: false }),
  copyCode: (deliveryCode: string | null) => ({
    touch_point: 'referee_screen',
    wh_code: deliveryCode ?? '',
  }),
};
