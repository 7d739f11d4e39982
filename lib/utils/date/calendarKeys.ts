/** Translation keys of the week days, Sunday first, so `date.getDay()` indexes them. */
export const dayKeys = [
  'DAY_SUNDAY',
  'DAY_MONDAY',
  'DAY_TUESDAY',
  'DAY_WEDNESDAY',
  'DAY_THURSDAY',
  'DAY_FRIDAY',
  'DAY_SATURDAY',
] as const;

/** Translation keys of the months, January first, so `date.getMonth()` indexes them. */
export const monthKeys = [
  'MONTH_JANUARY',
  'MONTH_FEBRUARY',
  'MONTH_MARCH',
  'MONTH_APRIL',
  'MONTH_MAY',
  'MONTH_JUNE',
  'MONTH_JULY',
  'MONTH_AUGUST',
  'MONTH_SEPTEMBER',
  'MONTH_OCTOBER',
  'MONTH_NOVEMBER',
  'MONTH_DECEMBER',
] as const;
