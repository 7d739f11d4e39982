import { describe, expect, it } from 'vitest';

// Minutes that getTimezoneOffset gives in each zone the date tests run in.
const OFFSETS: Record<string, number> = {
  'Asia/Jakarta': -420,
  'Asia/Makassar': -480,
  'Asia/Jayapura': -540,
  UTC: 0,
};

describe('time-zone guard', () => {
  it('runs in the zone its project names', () => {
    const zone = process.env.TZ ?? '';
    expect(Object.keys(OFFSETS)).toContain(zone);
    expect(new Date(2025, 0, 5).getTimezoneOffset()).toBe(OFFSETS[zone]);
    expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(zone);
  });
});
