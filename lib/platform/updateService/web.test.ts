/*
 * Checks that the web update service answers as up to date while it logs the requests made to it.
 */
import { describe, expect, it } from 'vitest';
import { createWebUpdateService } from './web';

describe('createWebUpdateService', () => {
  it('never has an update, runs the built-in bundle and records what it was asked', async () => {
    const updateService = createWebUpdateService();
    await expect(updateService.checkForUpdate('deploy-key')).resolves.toBeNull();
    await expect(updateService.getUpdateMetadata()).resolves.toBeNull();
    await expect(updateService.notifyAppReady()).resolves.toBeUndefined();
    // Entries follow the order of the calls, and a call without arguments is kept with an empty
    // list.
    expect(updateService.calls).toEqual([
      { method: 'checkForUpdate', args: ['deploy-key'] },
      { method: 'getUpdateMetadata', args: [] },
      { method: 'notifyAppReady', args: [] },
    ]);
  });
});
