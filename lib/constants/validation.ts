// None of the patterns carries the global flag, so `test` keeps no state between calls.

const localRun = "[a-z0-9!#$%&'*+/=?^_`{|}~-]+";
const label = '[a-z0-9](?:[a-z0-9-]*[a-z0-9])?';
const octet = '(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)';

/** Dot-joined local part, then a domain of two or more labels or a bracketed IPv4-style address. */
export const emailRegex = new RegExp(
  `^${localRun}(?:\\.${localRun})*@(?:(?:${label}\\.)+${label}|\\[(?:${octet}\\.){3}(?:${octet}|${label})\\])$`,
  'i',
);

/** Indonesian mobile numbers: optional country code, optional trunk 0, then 8, a group and 6 to 10 digits. */
export const phoneRegex = /^(?:\+62|62)?[\s-]?0?8[1-9][0-9][\s-]?[0-9]{6,10}$/;

/** At least 8 characters on one line with a lower-case letter, an upper-case letter and a digit. */
export const passwordRegex = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9]).{8,}$/;

/** Fewest characters of a delivery note. */
export const MIN_DELIVERY_NOTE_LENGTH = 5;
