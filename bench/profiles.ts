// The throttling profiles runs are taken under. Slow 4G is Lighthouse's DevTools equivalence:
// 150 ms RTT × 3.75, 1.6 Mbps × 0.9 down, 750 Kbps × 0.9 × 0.9 up (1 Kbps = 1,024 bit/s).
export interface Profile {
  name: string;
  description: string;
  cpuSlowdown: number;
  network?: { latencyMs: number; downloadKbps: number; uploadKbps: number };
}

export const PROFILES = {
  none: { name: 'none', description: 'no throttling', cpuSlowdown: 1 },
  cpu4: { name: 'cpu4', description: 'CPU ×4', cpuSlowdown: 4 },
  'cpu4-slow4g': {
    name: 'cpu4-slow4g',
    description: 'CPU ×4, Slow 4G (562.5 ms, 1,474.6 Kbps down, 607.5 Kbps up)',
    cpuSlowdown: 4,
    network: { latencyMs: 562.5, downloadKbps: 1474.56, uploadKbps: 607.5 },
  },
  // A mid-range phone on a good mobile network: 8.1 and 2.7 Mbit/s (10^6 bit/s) in the same units.
  'mid-phone': {
    name: 'mid-phone',
    description: 'CPU ×4, mid phone network (375 ms, 8.1 Mbit/s down, 2.7 Mbit/s up)',
    cpuSlowdown: 4,
    network: { latencyMs: 375, downloadKbps: 8_100_000 / 1024, uploadKbps: 2_700_000 / 1024 },
  },
} as const satisfies Record<string, Profile>;

export type ProfileName = keyof typeof PROFILES;

export const isProfileName = (name: string): name is ProfileName => name in PROFILES;
