// The dates a delivery config offers: today's same-day date where same-day delivery reaches (open
// while its ordering hours run), then the next days.
import type { SeedDeliveryConfig } from '../core/seedTypes';
import { addDays } from '../core/calendarDate';
import { toDeliveryDateText } from '../core/deliveryDateText';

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

/** "HH:MM" of `instant` in WIB (UTC+7, no daylight saving). */
function jakartaTime(instant: Date): string {
  const minutes = (instant.getUTCHours() * 60 + instant.getUTCMinutes() + 7 * 60) % (24 * 60);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

export function offeredDates(config: SeedDeliveryConfig, today: string, now: Date): OfferedDate[] {
  const sameDay: OfferedDate[] =
    config.sameDayDeliveryCode === null
      ? []
      : [
          {
            calendarDate: today,
            deliveryDate: toDeliveryDateText(today),
            isActive:
              config.startHour !== null &&
              config.endHour !== null &&
              jakartaTime(now) >= config.startHour &&
              jakartaTime(now) < config.endHour,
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
