/** The reason the deletion page holds: the server's code, and the text that goes with it. */
export interface ChosenReason {
  /** Empty while no reason is chosen. */
  reasonCode: string;
  /** The shopper's own text for "lainnya", else the chosen reason's display text. */
  customReason: string;
}

export const NO_REASON: ChosenReason = { reasonCode: '', customReason: '' };

/** The one reason whose text the shopper writes. */
export const OTHER_REASON_CODE = 'lainnya';
