import { toItems } from '../toFields';

export interface GreyoutCounts {
  greyedOut: number;
  available: number;
}

/**
 * Cart lines greyed out for the chosen delivery, and the others. Read from `item_details`
 * ({greyout_status: true} per greyed-out line) when the record has that list; the cart page sends
 * instead `greyout_status` as per-line flags "0"/"1" joined by ",", which counts the same way.
 */
export function countGreyout(fields: Record<string, unknown>): GreyoutCounts {
  const statuses = Array.isArray(fields.item_details)
    ? toItems(fields.item_details).map((item) => item.greyout_status === true)
    : typeof fields.greyout_status === 'string' && fields.greyout_status !== ''
      ? fields.greyout_status.split(',').map((flag) => flag.trim() === '1')
      : [];
  const greyedOut = statuses.filter(Boolean).length;
  return { greyedOut, available: statuses.length - greyedOut };
}
