/** Which programme variant the home section asks for, and whether it may show at all. */
export interface TebusMurahEligibility {
  /** The instant programme is in use (TEBUS_MURAH_INSTANT on), else the next-day one. */
  instant: boolean;
  /** Eligible by the flags and the delivery date, with the home placement on. */
  eligible: boolean;
  /** The next-day query may run. */
  runNextDay: boolean;
  /** The instant query may run. */
  runInstant: boolean;
}

export interface TebusMurahFlags {
  tebusMurah: boolean;
  tebusMurahInstant: boolean;
  tebusMurahHomepage: boolean;
  isDeliveryDateSameDay: boolean;
}

/**
 * Next day: the programme flag on and the date not same-day. Instant: the programme and the
 * instant flags on, whatever the date. Either needs the home placement flag as well.
 */
export function tebusMurahEligibility({
  tebusMurah,
  tebusMurahInstant,
  tebusMurahHomepage,
  isDeliveryDateSameDay,
}: TebusMurahFlags): TebusMurahEligibility {
  const nextDayEligible = tebusMurah && !isDeliveryDateSameDay;
  const instantEligible = tebusMurah && tebusMurahInstant;
  return {
    instant: tebusMurahInstant,
    eligible: (instantEligible || nextDayEligible) && tebusMurahHomepage,
    runNextDay: tebusMurahHomepage && nextDayEligible && !tebusMurahInstant,
    runInstant: tebusMurahHomepage && instantEligible,
  };
}
