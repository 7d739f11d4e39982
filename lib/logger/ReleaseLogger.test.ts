/*
 * Checks the release logger against a fake monitoring service that records the calls it receives.
 * Building the logger sends init, and later operations are forwarded as setUser, record or notify.
 * The contract under test is the opposite of the development logger's: odd arguments, incomplete
 * settings or a failing service must not throw to the caller, and nothing may reach the console.
 * The table of odd calls is shared by the tests for forwarding, for a broken service and for
 * console silence.
 */
import type { ClientManifest } from '@lib/manifest/types';
import { createFakeMonitoring, type MonitoringService } from '@lib/platform/monitoring';
import type { PlatformSettings } from '@lib/platform/platformSettings/contract';
import { describe, expect, it, vi } from 'vitest';
import type { Logger } from './Logger';
import { ReleaseLogger } from './ReleaseLogger';

/**
 * The init test expects releaseStage, binaryVersion and packageName from here; binaryVersion
 * arrives under the name appVersion.
 */
const settings: PlatformSettings = {
  os: 'android',
  releaseStage: 'production',
  binaryVersion: '3.1.0',
  packageName: 'id.pelumora.app',
  urlScheme: 'pelumora',
  wwwUrl: 'https://www.pelumora.test',
};
/**
 * The three bundle fields are passed on to the service at init, while the empty maps are there to
 * complete the type.
 */
const manifest: ClientManifest = {
  bundleVersion: '3.1.0-42',
  bundleRevision: 'deadbeef',
  bundleTimestamp: '1700000000',
  imagesMap: {},
  jsMap: {},
  fontsMap: {},
  stylesMap: {},
};

// Every operation with argument forms the development logger would reject.
const oddCalls: [string, (l: Logger) => void][] = [
  [
    'setUser with missing fields',
    (l) => l.setUser(undefined as never, null as never, 'x' as never, '', '', '', ''),
  ],
  ['startAction with a list tag', (l) => l.startAction('', [1] as never, Number.NaN)],
  ['stopAction', (l) => l.stopAction(undefined as never)],
  [
    'startScreenView with a cyclic entry',
    (l) => {
      const entry: Record<string, unknown> = {};
      // The entry contains itself, so a plain JSON.stringify of it would throw; the logger has to
      // cope with that.
      entry.self = entry;
      l.startScreenView('', entry, 'tag' as never);
    },
  ],
  ['stopScreenView', (l) => l.stopScreenView(null as never, new Date() as never)],
  ['startResource', (l) => l.startResource('', '', '', 5 as never)],
  ['stopResource', (l) => l.stopResource('', 'ECONNREFUSED', '', '12', new Error('x') as never)],
  ['leaveBreadcrumb', (l) => l.leaveBreadcrumb(Symbol('s') as never)],
  ['sendMetric', (l) => l.sendMetric('www_referral_handle_share_empty_referral_code')],
  ['sendCustomAction', (l) => l.sendCustomAction('', Object.create(null) as never)],
  ['log with a failure object', (l) => l.log('review-dialog::error::', new Error('no store'))],
  ['info with an unprintable value', (l) => l.info('', Object.create(null) as never)],
  [
    'warn with a record holding an error',
    (l) => l.warn('app:location-error', { error: new Error('denied') }),
  ],
  ['error with a plain record', (l) => l.error('', { message: 'x' })],
  ['increment', (l) => l.increment('', Number.NaN)],
  ['addTiming', (l) => l.addTiming(undefined as never)],
];

describe('ReleaseLogger', () => {
  it('sets the service up from the platform settings and the manifest', () => {
    const monitoring = createFakeMonitoring();
    // The instance is not kept, because the constructor alone must make the init call.
    new ReleaseLogger(settings, manifest, monitoring);
    // The outer list holds the calls and the inner one the arguments of a call, so this also
    // proves that init ran once with a single argument.
    expect(monitoring.fake.callsOf('init')).toEqual([
      [
        {
          releaseStage: 'production',
          appVersion: '3.1.0',
          packageName: 'id.pelumora.app',
          bundleVersion: '3.1.0-42',
          bundleRevision: 'deadbeef',
          bundleTimestamp: '1700000000',
        },
      ],
    ]);
  });

  // Calls are not held back until a user is known: the screen view is recorded at once, which the
  // order init, record, setUser shows.
  it('forwards calls made before setUser, then the user', () => {
    const monitoring = createFakeMonitoring();
    const logger = new ReleaseLogger(settings, manifest, monitoring);
    logger.startScreenView('loading');
    logger.setUser('u1', 's1', true, 'android', '3.1.0-42', 'deadbeef', 'production');
    expect(monitoring.fake.calls.map((c) => c.method)).toEqual(['init', 'record', 'setUser']);
    expect(monitoring.fake.callsOf('setUser')[0][0]).toMatchObject({
      userId: 'u1',
      anonymous: true,
    });
  });

  // An error's message and stack are not enumerable, so JSON.stringify turns a bare error into {}.
  // The logger therefore has to take the text out before the event leaves.
  it('records error objects as text so they survive serialisation', () => {
    const monitoring = createFakeMonitoring();
    const logger = new ReleaseLogger(settings, manifest, monitoring);
    logger.log('review-dialog::error::', new Error('no store'));
    logger.warn('app:location-error', { error: new TypeError('denied'), code: 1 });
    logger.error('deeplinking::failure', new RangeError('bad link'));
    // Takes the first argument of each record call in calling order, so log comes first and warn
    // second. The error call is looked up under notify below.
    const [logEvent, warnEvent] = monitoring.fake.callsOf('record').map(([event]) => event);
    // An error passed as the data itself is placed under the attribute error, where its text reads
    // 'Error: no store'.
    expect(logEvent).toMatchObject({ kind: 'log', attributes: { error: 'Error: no store' } });
    // Inside a record the error alone is turned into text; the number 1 beside it keeps its type.
    expect(warnEvent).toMatchObject({
      kind: 'warn',
      attributes: { error: 'TypeError: denied', code: 1 },
    });
    // A notify event keeps name, message and stack apart, unlike the joined text of a record
    // event. The stack is matched loosely because its frames depend on where the test runs.
    expect(monitoring.fake.callsOf('notify')[0][0]).toMatchObject({
      name: 'deeplinking::failure',
      errorName: 'RangeError',
      message: 'bad link',
      stack: expect.stringContaining('bad link'),
    });
  });

  it.each(oddCalls)('%s neither throws nor skips forwarding', (_label, call) => {
    const monitoring = createFakeMonitoring();
    const logger = new ReleaseLogger(settings, manifest, monitoring);
    expect(() => call(logger)).not.toThrow();
    // One call is the init from the constructor and the other is the forwarded operation, so a
    // count of 1 would mean the odd call was swallowed and 3 that it was sent twice.
    expect(monitoring.fake.calls.length).toBe(2);
  });

  it('survives a service that throws, rejects or never answers', async () => {
    // The service's methods throw synchronously, which is a different path from the rejected
    // promise scripted further down.
    const throwing: MonitoringService = {
      init: () => {
        throw new Error('sdk down');
      },
      setUser: () => {
        throw new Error('sdk down');
      },
      record: () => {
        throw new Error('sdk down');
      },
      notify: () => {
        throw new Error('sdk down');
      },
    };
    // Stands outside an expect: if the throw from init escaped the constructor, the test would
    // fail right here.
    const logger = new ReleaseLogger(settings, manifest, throwing);
    for (const [, call] of oddCalls) expect(() => call(logger)).not.toThrow();

    const monitoring = createFakeMonitoring();
    const scripted = new ReleaseLogger(settings, manifest, monitoring);
    // The next record call is set to reject and the next notify call to stay pending. Both are
    // scripted before the logger calls that use them up.
    monitoring.fake.failNext('record', new Error('rejected'));
    monitoring.fake.hangNext('notify');
    scripted.info('a', {});
    scripted.error('b', new Error('x'));
    // The attempt is counted although it fails, so one entry means the event was sent and not
    // tried again.
    expect(monitoring.fake.callsOf('record')).toHaveLength(1);
    expect(monitoring.fake.callsOf('notify')).toHaveLength(1);
    // An unhandled rejection would fail the run; give it a turn to surface.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

  // With null settings and no manifest the constructor still sends init, with empty strings in
  // place of the values it cannot read.
  it('is built even from incomplete records', () => {
    const monitoring = createFakeMonitoring();
    expect(() => new ReleaseLogger(null as never, undefined as never, monitoring)).not.toThrow();
    expect(monitoring.fake.callsOf('init')[0][0]).toMatchObject({
      releaseStage: '',
      bundleVersion: '',
    });
  });

  it('writes nothing to the console, whatever it is handed', () => {
    // Covers debug and trace besides the four methods the development logger uses.
    const methods = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
    const spies = methods.map((method) => vi.spyOn(console, method).mockImplementation(() => {}));
    try {
      const logger = new ReleaseLogger(settings, manifest, createFakeMonitoring());
      for (const [, call] of oddCalls) call(logger);
      // Ordinary calls are added to the odd ones, so silence is also shown for well-formed
      // arguments.
      logger.startScreenView('home', { key: 'home', url: '/' }, { isReload: false });
      logger.error('x', new Error('failed'));
      // Merges the calls of the six spies into one list, so a failure prints the very arguments
      // that were written.
      expect(spies.flatMap((spy) => spy.mock.calls)).toEqual([]);
    } finally {
      // Runs even when the expectation fails; otherwise the console would stay muted for what
      // follows.
      for (const spy of spies) spy.mockRestore();
    }
  });
});
