/*
 * Shows the two ways the fake clock moves, by advanceClock and with real time, then checks from a
 * sibling describe that its hooks put the real timers back.
 */
import { describe, expect, it, vi } from 'vitest';
import { advanceClock, installFakeClock } from './fakeClock';

describe('installFakeClock', () => {
  installFakeClock();

  it('runs a timer once the clock is advanced past it, at once, with the date moved along', async () => {
    const fired = vi.fn();
    const start = Date.now();
    const realStart = performance.now();
    setTimeout(fired, 10_000);
    // The clock also moves with real time, which a loaded machine stretches: half way leaves room.
    await advanceClock(5_000);
    expect(fired).not.toHaveBeenCalled();
    await advanceClock(5_000);
    expect(fired).toHaveBeenCalledTimes(1);
    // A lower bound only, as real time adds to the two 5,000 ms jumps.
    expect(Date.now() - start).toBeGreaterThanOrEqual(10_000);
    // performance is not among the faked names, so this measures how long the test really took.
    expect(performance.now() - realStart).toBeLessThan(5_000);
  });

  it('still moves with real time, so a short wait ends without an advance', async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(vi.isFakeTimers()).toBe(true);
  });
});

describe('after a faked file or describe', () => {
  it('the timers are real again', () => {
    expect(vi.isFakeTimers()).toBe(false);
  });
});
