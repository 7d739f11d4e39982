// Attempts per key inside a sliding window of the shop's clock: the limits on codes and passwords.

export interface AttemptLog {
  /** Attempts of `key` inside the window that ends now. */
  count(key: string): number;
  add(key: string): void;
  clear(key: string): void;
}

export function createAttemptLog(now: () => Date, windowMinutes: number): AttemptLog {
  const windowMs = windowMinutes * 60_000;
  const attempts = new Map<string, number[]>();
  const recent = (key: string): number[] => {
    const since = now().getTime() - windowMs;
    const kept = (attempts.get(key) ?? []).filter((at) => at > since);
    if (kept.length > 0) attempts.set(key, kept);
    else attempts.delete(key);
    return kept;
  };
  return {
    count: (key) => recent(key).length,
    add: (key) => void attempts.set(key, [...recent(key), now().getTime()]),
    clear: (key) => void attempts.delete(key),
  };
}
