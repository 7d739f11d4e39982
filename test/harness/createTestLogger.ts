import { vi } from 'vitest';
import { DevelopmentLogger, type Logger } from '@lib/logger';
import { createFake, type Fake } from '@lib/platform';
import { onHarnessCleanup } from './harnessCleanup';

// The development logger's own lines ("[LOG]::", "[TIMING]::appStart" …), and the line the
// translations print when a start sets them up.
const LOGGER_LINE = /^\[[A-Z_]+\]::|^i18n::client::init$/;
const LEVELS = ['log', 'info', 'warn', 'error'] as const;

let muted = false;

/** Keeps the start's own lines out of the test output; every other console line still shows. */
function muteLoggerLines(): void {
  if (muted) return;
  muted = true;
  // A level the test already spies on stays the test's: spying it again would call itself.
  // eslint-disable-next-line no-console -- only reads whether the level is already spied on
  const free = LEVELS.filter((level) => !vi.isMockFunction(console[level]));
  const spies = free.map((level) => {
    // eslint-disable-next-line no-console -- the spy passes every line but the logger's own through
    const original = console[level].bind(console);
    return vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && LOGGER_LINE.test(args[0])) return;
      original(...args);
    });
  });
  onHarnessCleanup(() => {
    for (const spy of spies) spy.mockRestore();
    muted = false;
  });
}

/**
 * The development logger, recording its calls (`logger.fake.callsOf('error')`). Its argument
 * checks still throw, so a malformed log call fails the test that makes it.
 */
export function createTestLogger(): Fake<Logger> {
  muteLoggerLines();
  return createFake<Logger>(new DevelopmentLogger());
}
