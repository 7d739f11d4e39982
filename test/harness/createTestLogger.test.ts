/*
 * Checks that a console level already mocked by the test is left out of the logger's muting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createTestLogger } from './createTestLogger';
import { runHarnessCleanups } from './harnessCleanup';

afterEach(() => {
  // Also resets the muted flag, so a later createTestLogger call installs its spies again.
  runHarnessCleanups();
  vi.restoreAllMocks();
});

describe('createTestLogger', () => {
  it('leaves a console level the test already spies on to the test', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    createTestLogger();
    // eslint-disable-next-line no-console -- the line under test
    console.log('a line of the test');
    expect(log).toHaveBeenCalledWith('a line of the test');
  });
});
