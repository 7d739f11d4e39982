const badges = {
  oneHour: 'images/instant-delivery/1-hour-instant-badge.png',
  oneHourDisabled: 'images/instant-delivery/1-hour-instant-disable-badge.png',
  twoHours: 'images/instant-delivery/2-hour-instant-badge.png',
  twoHoursDisabled: 'images/instant-delivery/2-hour-instant-disable-badge.png',
} as const;
export type SamedayBadgeImage = (typeof badges)[keyof typeof badges];

/**
 * Manifest key of the instant-delivery badge for a promise of `hours` hours. Only the number 2
 * has its own badge; anything else (a text "2" included) gets the 1-hour badge.
 */
export function samedayBadgeImageUri(
  hours: number | string | null | undefined,
  enabled: boolean,
): SamedayBadgeImage {
  if (hours === 2) return enabled ? badges.twoHours : badges.twoHoursDisabled;
  return enabled ? badges.oneHour : badges.oneHourDisabled;
}
