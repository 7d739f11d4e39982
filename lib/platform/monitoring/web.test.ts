/*
 * Overfills the in-memory monitoring service to check which calls it keeps.
 */
import { describe, expect, it } from 'vitest';
import { createWebMonitoring } from './web';

describe('createWebMonitoring', () => {
  it('keeps the most recent calls in order and drops the oldest beyond its limit', () => {
    const monitoring = createWebMonitoring();
    // 600 calls against a limit of 500 drop the first 100, n0 to n99, so n100 becomes the oldest.
    for (let i = 0; i < 600; i += 1) {
      monitoring.record({ kind: 'log', name: `n${i}`, timestamp: i, attributes: {} });
    }
    expect(monitoring.calls).toHaveLength(500);
    expect(monitoring.calls[0]).toMatchObject({ method: 'record', payload: { name: 'n100' } });
    expect(monitoring.calls.at(-1)).toMatchObject({ payload: { name: 'n599' } });
  });
});
