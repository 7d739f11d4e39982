/*
 * Drives the sharing service through fake platform modules that record their calls and can be told
 * to fail, hang or close in a chosen way. The invite tests compare the returned link with the
 * settings and the SDK calls with an exact log, while the share and copy tests look at what
 * reached the sheet, the alert and the clipboard. The last block checks how the maker passes its
 * values on. `setup` builds new fakes on each call, and a failure has to be scripted before the
 * method under test runs.
 */
import type { RuntimeSettings } from '@lib/platform/startupData';
import { DevelopmentLogger } from '@lib/logger';
import {
  createFakeAlertModule,
  createFakeAttribution,
  createFakeClipboardModule,
  createFakeShareModule,
  FAKE_PLATFORM_SETTINGS,
  ShareAction,
} from '@lib/platform';
import type { Tracker } from '@lib/tracking';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSharingModule } from './createSharingModule';
import { NativeSharing } from './NativeSharing';

/**
 * `satisfies` checks the object against `RuntimeSettings` without widening it. The invite link is
 * made from the last two values.
 */
const settings = {
  ...FAKE_PLATFORM_SETTINGS,
  graphQLUrl: '/graphql',
  maxQueryBatchSize: 10,
  assetsCdnUrl: '/cdn',
  imageCdnUrl: '/img',
  trackerUrl: '/v1/track.gif',
  appsflyerOnelinkTemplateId: 'Ab3x',
  appsflyerOnelinkZaruzuzadadedHost: 'https://ajak.pelumora.example',
} satisfies RuntimeSettings;

/**
 * Typed as tracker keys, so a misspelt or removed method fails type checking. The list is not
 * checked for completeness: a method left out is simply undefined on the fake.
 */
const trackerMethods: (keyof Tracker)[] = [
  'setHistoryEntry',
  'trackEvent',
  'trackLogin',
  'setUserProfile',
  'trackLocationChanges',
  'legacyLogOnInitialDataLoaded',
  'legacyLogOpenAppLink',
  'legacyLogEvent',
  'legacyLogScreenAction',
];

function setup(runtimeSettings: RuntimeSettings = settings) {
  // Any tracker call fails the test: sharing keeps the tracker but tracks nothing itself.
  const tracker = Object.fromEntries(
    trackerMethods.map((name) => [
      name,
      () => {
        throw new Error(`tracker.${name} called`);
      },
    ]),
  ) as unknown as Tracker;
  const logger = new DevelopmentLogger();
  const platform = {
    share: createFakeShareModule(),
    clipboard: createFakeClipboardModule(),
    alert: createFakeAlertModule(),
  };
  // Differs from the expected link on purpose, so returning the SDK's address would fail the first
  // test.
  const attribution = createFakeAttribution('https://onelink.invalid/other-address');
  const sharing = new NativeSharing(runtimeSettings, tracker, logger, attribution, platform);
  // Spreads the same fakes the service holds, so scripting `share`, `clipboard` or `alert` in a
  // test affects the service directly.
  return { sharing, attribution, logger, tracker, ...platform };
}

afterEach(() => {
  // Puts back the logger's real `warn` after the test that spies on it.
  vi.restoreAllMocks();
});

describe('NativeSharing invite links', () => {
  it('builds the link from the settings and the referral code, whatever address the SDK made', async () => {
    const { sharing, attribution } = setup();
    expect(sharing.checkAppsFlyerSupport()).toBe(true);
    await expect(sharing.generateAppsFlyerInviteLink('user-17', 'SAYUR17')).resolves.toBe(
      'https://ajak.pelumora.example/Ab3x/SAYUR17',
    );
    // The exact list fixes the order as well: the template id is set before the link is generated.
    // The customer id fills three fields and the referral code two.
    expect(attribution.fake.calls).toEqual([
      { method: 'setAppInviteOneLinkID', args: ['Ab3x'] },
      {
        method: 'generateInviteLink',
        args: [
          {
            channel: 'referral',
            campaign: 'referral',
            customerID: 'user-17',
            userParams: {
              af_adset: 'user-17',
              af_referrer_customer_id: 'user-17',
              referral_code: 'SAYUR17',
              af_custom_shortlink: 'SAYUR17',
              is_retargeting: true,
            },
          },
        ],
      },
    ]);
  });

  it('generates only after the template id is acknowledged', async () => {
    const { sharing, attribution } = setup();
    // Leaves the first SDK step pending for good, so the method never gets past its first await.
    attribution.fake.hangNext('setAppInviteOneLinkID');
    void sharing.generateAppsFlyerInviteLink('user-17', 'SAYUR17');
    // A zero timer lets all queued promise callbacks run first, so a generation that did not wait
    // would already be recorded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(attribution.fake.callsOf('generateInviteLink')).toEqual([]);
  });

  it('resolves two requests at once with their own codes', async () => {
    // Both requests share one SDK object, but each link is put together from its own call's
    // arguments, so the codes cannot be swapped.
    const { sharing } = setup();
    await expect(
      Promise.all([
        sharing.generateAppsFlyerInviteLink('u1', 'ONE'),
        sharing.generateAppsFlyerInviteLink('u2', 'TWO'),
      ]),
    ).resolves.toEqual([
      'https://ajak.pelumora.example/Ab3x/ONE',
      'https://ajak.pelumora.example/Ab3x/TWO',
    ]);
  });

  it.each(['setAppInviteOneLinkID', 'generateInviteLink'] as const)(
    'rejects with the fixed message when %s fails',
    async (method) => {
      const { sharing, attribution } = setup();
      attribution.fake.failNext(method, new Error('sdk said no'));
      // The anchored pattern demands the whole message. A plain string would match any message
      // containing it, and so would let through one with the SDK's 'sdk said no' appended.
      await expect(sharing.generateAppsFlyerInviteLink('user-17', 'SAYUR17')).rejects.toThrow(
        /^Cannot generate appsflyer link$/,
      );
    },
  );

  it.each(['appsflyerOnelinkTemplateId', 'appsflyerOnelinkZaruzuzadadedHost'] as const)(
    'rejects without asking the SDK when %s is missing',
    async (missing) => {
      // The undefined value overrides the one from `settings`, because the computed key comes
      // after the spread.
      const { sharing, attribution } = setup({ ...settings, [missing]: undefined });
      await expect(sharing.generateAppsFlyerInviteLink('user-17', 'SAYUR17')).rejects.toThrow(
        'Cannot generate appsflyer link',
      );
      // The settings are checked before the first SDK step, so an unusable configuration leaves no
      // trace there.
      expect(attribution.fake.calls).toEqual([]);
    },
  );
});

describe('NativeSharing share sheet and copy', () => {
  const content = { title: 'Invite Link', message: 'Belanja di Pelumora: https://ajak.example/x' };

  it.each([ShareAction.SHARED, ShareAction.DISMISSED, ShareAction.COPIED])(
    'resolves with how the sheet closed (%s), also called apart from the service',
    async (action) => {
      const { sharing, share } = setup();
      share.script.action = action;
      // Taken off the object and called without a receiver, which works because the method is an
      // arrow function field bound to its instance.
      const { showSharingDialog } = sharing;
      await expect(showSharingDialog(content)).resolves.toBe(action);
      expect(share.fake.callsOf('share')).toEqual([[content]]);
    },
  );

  it('rejects with the sheet’s own failure', async () => {
    const { sharing, share } = setup();
    const failure = new Error('no activity to share with');
    share.fake.failNext('share', failure);
    // `toBe` asks for the very same error object: unlike invite links, the sheet's failure passes
    // through unwrapped.
    await expect(sharing.showSharingDialog(content)).rejects.toBe(failure);
  });

  it('copies only once the user presses "OK" on the alert', () => {
    const { sharing, alert, clipboard } = setup();
    const { copyText } = sharing;
    expect(copyText('PLMR-VOUCHER', 'Kode voucher disalin')).toBeUndefined();

    expect(alert.shown).toHaveLength(1);
    expect(alert.shown[0]).toMatchObject({ title: '', message: 'Kode voucher disalin' });
    expect(alert.shown[0].buttons.map((b) => b.text)).toEqual(['OK']);
    // The alert is up but the text has not been copied; only the press below runs the button's
    // callback.
    expect(clipboard.text).toBeNull();

    alert.press('OK');
    expect(clipboard.text).toBe('PLMR-VOUCHER');
  });

  it('logs a clipboard failure instead of leaving it unhandled', async () => {
    const { sharing, alert, clipboard, logger } = setup();
    // Replaces `warn` with a silent recorder, so the expected failure does not print during the
    // run.
    const warn = vi.spyOn(logger, 'warn').mockImplementation(() => {});
    clipboard.fake.failNext('setString', new Error('clipboard blocked'));
    sharing.copyText('1234567890', 'Nomor rekening disalin');
    alert.press('OK');
    // The press returns before the clipboard's rejection is handled, so the warning has to be
    // polled for.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith('app:copy-error', { error: 'clipboard blocked' }),
    );
  });
});

describe('createSharingModule', () => {
  it('builds the given class with the start’s values in order', () => {
    const { tracker, logger, attribution, share, clipboard, alert } = setup();
    const platform = { share, clipboard, alert };
    const received: unknown[] = [];
    // Passes its arguments through to the real constructor and records them.
    // `ConstructorParameters` keeps its signature in step with `NativeSharing`.
    class RecordingSharing extends NativeSharing {
      constructor(...args: ConstructorParameters<typeof NativeSharing>) {
        super(...args);
        received.push(...args);
      }
    }
    const make = createSharingModule(settings, tracker, logger, attribution, platform);
    expect(make(RecordingSharing)).toBeInstanceOf(RecordingSharing);
    // Array comparison is by position, so two swapped arguments would fail even though all five
    // arrived.
    expect(received).toEqual([settings, tracker, logger, attribution, platform]);
  });
});
