/*
 * Checks the development logger in two tables, with the console methods replaced by spies and the
 * clock held still. The first table gives each operation valid arguments and expects one entry, on
 * the right console method and in the exact form. The second gives wrong arguments and expects a
 * throw with nothing written. The remaining tests cover an error with an empty name and what a
 * throwing logger does to a promise chain that calls it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DevelopmentLogger } from './DevelopmentLogger';

/**
 * Overrides the name so that the expected text 'PaymentError: declined' shows that the error's own
 * name is used, not the built-in 'Error'.
 */
class PaymentError extends Error {
  override name = 'PaymentError';
}

type Level = 'log' | 'info' | 'warn' | 'error';
/**
 * The four console methods the logger writes to; the spies are built from this list, and the
 * checks that nothing else was written go through it.
 */
const levels: Level[] = ['log', 'info', 'warn', 'error'];

describe('DevelopmentLogger', () => {
  const logger = new DevelopmentLogger();
  // Filled again before each test, so the call counts start at zero.
  let spies: Record<Level, ReturnType<typeof vi.spyOn>>;

  beforeEach(() => {
    // The fake clock stands still unless it is advanced, so a timestamp taken inside the logger
    // can be compared exactly.
    vi.useFakeTimers({ now: 1_700_000_000_000 });
    // The empty implementation keeps the logger's entries out of the test output while the spy
    // still records their arguments.
    spies = Object.fromEntries(
      levels.map((level) => [level, vi.spyOn(console, level).mockImplementation(() => {})]),
    ) as typeof spies;
  });
  afterEach(() => {
    // Without this the frozen clock would carry over into whatever runs next in the same
    // environment.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Must equal the time given to the fake clock, because the startAction row leaves its timestamp
  // out and expects this value.
  const now = 1_700_000_000_000;

  // Each row holds a label, the call, the console method it should reach and that method's full
  // argument list. The stopAction row passes 5 as its timestamp, so 5 and not the clock's time
  // must come out.
  it.each<[string, (l: DevelopmentLogger) => void, Level, unknown[]]>([
    [
      'setUser leaves out the release stage',
      (l) => l.setUser('u1', 's1', false, 'android', '1.2.3', 'abc', 'production'),
      'log',
      [
        '[SET_USER]::',
        {
          userId: 'u1',
          sessionId: 's1',
          anonymous: false,
          platform: 'android',
          bundleVersion: '1.2.3',
          bundleRevision: 'abc',
        },
      ],
    ],
    [
      'startAction takes the time of the call',
      (l) => l.startAction('checkout', { step: 1 }),
      'log',
      ['[START_ACTION]::', { name: 'checkout', customTag: { step: 1 }, timestamp: now }],
    ],
    [
      'stopAction accepts an empty name and a given timestamp',
      (l) => l.stopAction('', null, 5),
      'log',
      ['[STOP_ACTION]::', { name: '', customTag: null, timestamp: 5 }],
    ],
    [
      'startScreenView',
      (l) => l.startScreenView('home', { key: 'home' }),
      'log',
      [
        '[START_SCREEN_VIEW]::',
        { routeKey: 'home', historyEntry: { key: 'home' }, customTag: undefined },
      ],
    ],
    [
      'stopScreenView',
      (l) => l.stopScreenView('loading', { isReload: false }),
      'log',
      ['[STOP_SCREEN_VIEW]::', { routeKey: 'loading', customTag: { isReload: false } }],
    ],
    [
      'startResource',
      (l) => l.startResource('image:a.png', 'GET', 'a.png', { width: 1, height: 2 }),
      'log',
      [
        '[START_RESOURCE]::',
        {
          resourceKey: 'image:a.png',
          method: 'GET',
          url: 'a.png',
          context: { width: 1, height: 2 },
        },
      ],
    ],
    [
      'stopResource',
      (l) => l.stopResource('image:a.png', 200, 'image', -1),
      'log',
      [
        '[STOP_RESOURCE]::',
        {
          resourceKey: 'image:a.png',
          statusCode: 200,
          kind: 'image',
          size: -1,
          context: undefined,
        },
      ],
    ],
    [
      'leaveBreadcrumb',
      (l) => l.leaveBreadcrumb('tap'),
      'log',
      ['[BREADCRUMB]::', { name: 'tap', context: undefined }],
    ],
    [
      'sendMetric',
      (l) => l.sendMetric('m', { url: 'x' }),
      'log',
      ['[METRIC]::', { name: 'm', context: { url: 'x' } }],
    ],
    [
      'sendCustomAction',
      (l) => l.sendCustomAction('open from deeplink /a'),
      'log',
      ['[CUSTOM_ACTION]::', { name: 'open from deeplink /a', context: undefined }],
    ],
    [
      'log with an empty record',
      (l) => l.log('n', {}),
      'log',
      ['[LOG]::', { name: 'n', data: {} }],
    ],
    [
      'info',
      (l) => l.info('Pelumora app is up-to-date', {}),
      'info',
      ['[INFO]::', { name: 'Pelumora app is up-to-date', data: {} }],
    ],
    [
      'warn',
      (l) => l.warn('app:location-error', { error: 'x' }),
      'warn',
      ['[WARN]::', { name: 'app:location-error', data: { error: 'x' } }],
    ],
    [
      'error writes the text form',
      (l) => l.error('deeplinking::failure', new PaymentError('declined')),
      'error',
      ['[ERR]::', { name: 'deeplinking::failure', err: 'PaymentError: declined' }],
    ],
    [
      'error without a message',
      (l) => l.error('e', new TypeError()),
      'error',
      ['[ERR]::', { name: 'e', err: 'TypeError' }],
    ],
    ['increment', (l) => l.increment('retries', 3), 'log', ['[INCREMENT]::retries', 3]],
    ['addTiming is one item', (l) => l.addTiming('appStart'), 'log', ['[TIMING]::appStart']],
  ])('%s', (_label, call, level, args) => {
    call(logger);
    expect(spies[level]).toHaveBeenCalledTimes(1);
    // The number of arguments counts as well: increment must pass its tag and 3 separately, while
    // addTiming must pass a single text.
    expect(spies[level]).toHaveBeenCalledWith(...args);
    // An entry sent to a second method would go unnoticed by the two checks above, so the other
    // three must stay silent.
    for (const other of levels.filter((l) => l !== level))
      expect(spies[other]).not.toHaveBeenCalled();
  });

  it('writes the message alone for an error whose name is empty', () => {
    const error = new Error('boom');
    // The usual text form is the name, a colon and the message; with an empty name the prefix has
    // to go, which leaves 'boom' rather than ': boom'.
    error.name = '';
    logger.error('e', error);
    expect(spies.error).toHaveBeenCalledWith('[ERR]::', { name: 'e', err: 'boom' });
  });

  // The rows mix two kinds of failure: a name that is empty or not text, and a tag, context or
  // data value that is not a plain record. Lists, dates, maps, errors, texts and numbers all fail
  // as records. The casts to never let the wrong types past the compiler.
  it.each<[string, (l: DevelopmentLogger) => void, string]>([
    ['startAction with an empty name', (l) => l.startAction(''), 'wrong action name / customTag'],
    [
      'startAction with a list tag',
      (l) => l.startAction('a', [] as never),
      'wrong action name / customTag',
    ],
    [
      'stopAction with a date tag',
      (l) => l.stopAction('a', new Date() as never),
      'wrong customTag',
    ],
    [
      'startScreenView with an empty key',
      (l) => l.startScreenView(''),
      'wrong routeKey / customTag',
    ],
    [
      'stopScreenView with a text tag',
      (l) => l.stopScreenView('a', 'x' as never),
      'wrong routeKey / customTag',
    ],
    [
      'startResource with an empty key',
      (l) => l.startResource('', 'GET', 'u'),
      'wrong resourceKey / context',
    ],
    [
      'stopResource with an error context',
      (l) => l.stopResource('k', 1, 'k', 1, new Error() as never),
      'wrong resourceKey / context',
    ],
    ['leaveBreadcrumb with an empty name', (l) => l.leaveBreadcrumb(''), 'wrong name / context'],
    [
      'sendMetric with a number context',
      (l) => l.sendMetric('m', 1 as never),
      'wrong name / context',
    ],
    [
      'sendCustomAction with a name that is not text',
      (l) => l.sendCustomAction(5 as never),
      'wrong name / context',
    ],
    [
      'log with an error as data',
      (l) => l.log('review-dialog::error::', new Error('x')),
      'unrecognized name / data',
    ],
    ['log with an empty name', (l) => l.log('', {}), 'unrecognized name / data'],
    ['info with a text as data', (l) => l.info('n', 'text'), 'unrecognized name / data'],
    ['warn with a class instance', (l) => l.warn('n', new Map()), 'unrecognized name / data'],
    [
      'error with a plain record',
      (l) => l.error('n', { message: 'x' }),
      'unrecognized name / error',
    ],
    ['error with an empty name', (l) => l.error('', new Error('x')), 'unrecognized name / error'],
  ])('%s throws and writes nothing', (_label, call, message) => {
    // Given an Error object, toThrow compares the whole message, whereas a plain string would also
    // accept a longer message that contains it.
    expect(() => call(logger)).toThrow(new Error(message));
    // Shows that the check comes before the write, so a rejected call leaves no half-useful entry
    // behind.
    for (const level of levels) expect(spies[level]).not.toHaveBeenCalled();
  });

  // A throw inside a catch handler rejects the promise that catch returns. The caller therefore
  // sees the logger's message in place of 'store unavailable', and a handler that logs a raw error
  // through log does not settle its chain.
  it('turns a promise chain into a rejected one when the check fails', async () => {
    const failure = new Error('store unavailable');
    const chain = Promise.reject(failure).catch((error: unknown) =>
      logger.log('review-dialog::error::', error),
    );
    await expect(chain).rejects.toThrow('unrecognized name / data');
  });
});
