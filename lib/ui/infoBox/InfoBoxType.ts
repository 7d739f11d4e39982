/**
 * The kinds of info box; each needs an entry in `INFO_BOX_KINDS`.
 */
export const InfoBoxType = {
  INFO: 'info',
  WARNING: 'warning',
  DANGER: 'danger',
  DEFAULT: 'default',
} as const;
export type InfoBoxType = (typeof InfoBoxType)[keyof typeof InfoBoxType];
