import { act } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';

// Timers and the date only: React's scheduler, promises and the fixture's in-process answers keep
// their real queues.
const FAKED = ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] as const;

/**
 * A fake clock for every test of the calling file or `describe`. It still moves with real time,
 * so requests, renders and testing-library's waits run as they do under real timers; a test
 * jumps it past one of the app's own timers (a debounce, a lookup delay, a toast's life) with
 * `advanceClock` instead of sleeping that long.
 */
export function installFakeClock(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: [...FAKED], shouldAdvanceTime: true, advanceTimeDelta: 5 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

/**
 * Moves the fake clock `ms` forward at once, running every timer due on the way (and the promises
 * they start) inside `act`. What those timers start (a request, a redraw) is then awaited with
 * `findBy…`/`waitFor`, as any render.
 */
export async function advanceClock(ms: number): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
