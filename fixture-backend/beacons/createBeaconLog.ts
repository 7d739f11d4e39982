import type { TrackerBeacon } from './decodeBeacon';

export interface BeaconRecord {
  id: number;
  receivedAt: string;
  /** The `data` parameter as it arrived. */
  raw: string | null;
  valid: boolean;
  beacon: TrackerBeacon | null;
  /** Why an invalid beacon could not be read. */
  error: string | null;
}

export interface BeaconLog {
  record(entry: Omit<BeaconRecord, 'id' | 'receivedAt'>): BeaconRecord;
  /** Every beacon received, oldest first. */
  list(): BeaconRecord[];
  /** The decoded beacons alone. */
  valid(): TrackerBeacon[];
  clear(): void;
}

export function createBeaconLog(now: () => Date = () => new Date()): BeaconLog {
  let records: BeaconRecord[] = [];
  let nextId = 1;
  return {
    record(entry) {
      const record = { id: nextId, receivedAt: now().toISOString(), ...entry };
      nextId += 1;
      records.push(record);
      return record;
    },
    list: () => [...records],
    valid: () => records.flatMap((r) => (r.valid && r.beacon ? [r.beacon] : [])),
    clear() {
      records = [];
    },
  };
}
