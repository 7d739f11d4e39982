/*
 * Runs `checkForAppUpdate` against a fake update service and compares the recorded `sync` calls
 * with the install mode and dialog expected for a release stage. The remaining cases cover the two
 * ways no update is installed: none is offered, or the check itself fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Logger } from '@lib/logger';
import { createFakeUpdateService, type PlatformSettings } from '@lib/platform';
import { checkForAppUpdate } from './checkForAppUpdate';

/**
 * Written out again instead of imported, so a changed dialog text in the code fails the staging
 * case.
 */
const DIALOG = {
  title: 'Ada update baru, nih',
  descriptionPrefix: 'Detail update: ',
  appendReleaseDescription: true,
  optionalUpdateMessage: '',
};

/**
 * The cast is enough because the code under test reads only these two fields.
 */
function settings(releaseStage: string): PlatformSettings {
  return { releaseStage, codepushDeployKey: 'deploy-key' } as PlatformSettings;
}

afterEach(() => vi.restoreAllMocks());

describe('checkForAppUpdate', () => {
  // The mandatory flag alone picks the install mode and the stage alone picks the dialog; the
  // title prints the first three values of a row.
  it.each([
    ['production', true, 'immediate', false],
    ['production', false, 'on_next_restart', false],
    ['staging', false, 'on_next_restart', DIALOG],
  ] as const)(
    'in %s a mandatory=%s update installs %s',
    async (stage, isMandatory, installMode, updateDialog) => {
      const service = createFakeUpdateService({
        isMandatory,
        description: 'Perbaikan',
        label: 'v2',
      });
      await checkForAppUpdate(service, settings(stage), { info: vi.fn() } as unknown as Logger);
      expect(service.fake.callsOf('sync')).toEqual([
        [{ deploymentKey: 'deploy-key', installMode, updateDialog }],
      ]);
    },
  );

  it('logs an up-to-date app and syncs nothing', async () => {
    const service = createFakeUpdateService(null);
    const logger = { info: vi.fn() };
    await checkForAppUpdate(service, settings('production'), logger as unknown as Logger);
    expect(logger.info).toHaveBeenCalledWith('Pelumora app is up-to-date', {});
    expect(service.fake.callsOf('sync')).toEqual([]);
  });

  it('a failed check only reaches the console', async () => {
    const service = createFakeUpdateService(null);
    service.fake.failNext('checkForUpdate');
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    const logger = { info: vi.fn(), error: vi.fn() };
    // The rejection is caught inside, so the promise still resolves and a caller that does not
    // await it gets no unhandled rejection.
    await expect(
      checkForAppUpdate(service, settings('production'), logger as unknown as Logger),
    ).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalled();
    expect(logger.error).not.toHaveBeenCalled();
  });
});
