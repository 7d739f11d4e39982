// The dates a delivery config offers: today's same-day date where same-day delivery reaches (open
// while its ordering hours run), then the next days.
import type { SeedDeliveryConfig } from '../core/seedTypes';
import { addDays } from '../core/calendarDate';
import { toDeliveryDateText } from '../core/deliveryDateText';
import { isSameDayOrderingOpen } from '../core/sameDayOrdering';

const NEXT_DAYS = 6;

export interface OfferedDate {
  /** "YYYY-MM-DD". */
  calendarDate: string;
  deliveryDate: string;
  isActive: boolean;
  isSameDay: boolean;
  /** Position among the next-day dates, from 1; 0 for the same-day date. */
  nextDay: number;
}

export function offeredDates(config: SeedDeliveryConfig, today: string, now: Date): OfferedDate[] {
  const sameDay: OfferedDate[] =
    config.sameDayDeliveryCode === null
      ? []
      : [
          {
            calendarDate: today,
            deliveryDate: toDeliveryDateText(today),
            isActive: isSameDayOrderingOpen(config, now),
            isSameDay: true,
            nextDay: 0,
          },
        ];
  const nextDays = Array.from({ length: NEXT_DAYS }, (_, index) => {
    const calendarDate = addDays(today, index + 1);
    return {
      calendarDate,
      deliveryDate: toDeliveryDateText(calendarDate),
      isActive: true,
      isSameDay: false,
      nextDay: index + 1,
    };
  });
  return [...sameDay, ...nextDays];
}
