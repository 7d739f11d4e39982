// Shop clocks for tests: same-day ordering is open only in its daily hours, and tests run at any hour.
import { toJakartaDate } from '../features/core/calendarDate';

/** 10:00 WIB of today's Jakarta day (inside every seeded config's same-day hours), as an ISO instant. */
export function sameDayHoursToday(): string {
  return `${toJakartaDate(new Date())}T10:00:00+07:00`;
}
