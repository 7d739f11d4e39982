/*
 * Checks what showReviewDialog logs and how its promise settles when the prompt is shown,
 * unavailable or failing. setup() uses the release logger, which accepts an error object as data;
 * the last test swaps in the development logger, which throws on one.
 */
import { clientManifest } from '@lib/manifest';
import { DevelopmentLogger, ReleaseLogger } from '@lib/logger';
import {
  createFakeMonitoring,
  createFakeStoreReviewModule,
  FAKE_PLATFORM_SETTINGS,
} from '@lib/platform';
import type { Tracker } from '@lib/tracking';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NativeStoreReview } from './NativeStoreReview';

/**
 * The service just keeps the tracker and calls nothing on it, so an empty object is enough.
 */
const tracker = {} as Tracker;

function setup(available = true) {
  const logger = new ReleaseLogger(
    { ...FAKE_PLATFORM_SETTINGS, releaseStage: 'production' },
    clientManifest,
    createFakeMonitoring(),
  );
  const log = vi.spyOn(logger, 'log');
  const module = createFakeStoreReviewModule({ available, result: { shown: true } });
  return { review: new NativeStoreReview(logger, tracker, module), module, log };
}

afterEach(() => {
  // Puts back the console.log that the development test silences.
  vi.restoreAllMocks();
});

describe('NativeStoreReview.showReviewDialog', () => {
  it('shows the prompt when available and logs its result as text', async () => {
    const { review, module, log } = setup();
    await expect(review.showReviewDialog()).resolves.toBeUndefined();
    expect(module.fake.callsOf('show')).toHaveLength(1);
    expect(log.mock.calls).toEqual([['review-dialog::success', { result: '{"shown":true}' }]]);
  });

  it('logs success with an empty result, without prompting, when none is available', async () => {
    const { review, module, log } = setup(false);
    await review.showReviewDialog();
    expect(module.fake.callsOf('show')).toEqual([]);
    // An unavailable prompt counts as success; its undefined result is logged as "".
    expect(log.mock.calls).toEqual([['review-dialog::success', { result: '' }]]);
  });

  it.each(['checkAvailability', 'show'] as const)(
    'logs a failure of %s with the error itself and still resolves',
    async (method) => {
      const { review, module, log } = setup();
      const failure = new Error('play services missing');
      module.fake.failNext(method, failure);
      await expect(review.showReviewDialog()).resolves.toBeUndefined();
      // One call in all, so a failure in either step also skips the success log.
      expect(log.mock.calls).toEqual([['review-dialog::error::', failure]]);
    },
  );

  it('rejects in development, where the logger refuses an error object as data', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const module = createFakeStoreReviewModule();
    module.fake.failNext('show', new Error('no prompt'));
    const review = new NativeStoreReview(new DevelopmentLogger(), tracker, module);
    // The message is the logger's own, not "no prompt": the throw comes from inside the catch
    // block, where nothing handles it.
    await expect(review.showReviewDialog()).rejects.toThrow('unrecognized name / data');
  });
});
