/*
 * Pins that the browser's start-up answer stays pending, with fake timers so that a minute passes
 * at once.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebStartupDataModule } from './web';

describe('createWebStartupDataModule', () => {
  it('never answers, so the prefetch request or the time limit decides', async () => {
    vi.useFakeTimers();
    try {
      const settled = vi.fn();
      // One spy takes both outcomes, so a rejection fails the case too.
      createWebStartupDataModule().resolveStartupData().then(settled, settled);
      await vi.advanceTimersByTimeAsync(60_000);
      expect(settled).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });
});
