/*
 * Exercises useRemindMe inside a rendered page against the fixture's server. A small component
 * calls the hook and hands its latest answer to the tests, which then call saveState and read the
 * map again. Faults queued in the fixture make the states query fail, or reveal whether it was
 * sent at all.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFixture, FaultKind } from '@fixture/index';
import { FeatureFlags } from '@lib/constants';
import { openControlsPage } from '../testing/catalogueTestPage.fixture';
import { MUTATION_SAVE_REMIND_ME_STATE } from './MUTATION_SAVE_REMIND_ME_STATE.graphql';
import { useRemindMe, type RemindMe } from './useRemindMe';
import type { RenderRouteOptions } from '@test/harness';

/**
 * Each render of Controls overwrites this, so read it again after every awaited step; a copy taken
 * earlier keeps the old state and the old saveState.
 */
let hook: RemindMe;

async function openRemindMe(options: RenderRouteOptions = {}) {
  function Controls() {
    hook = useRemindMe();
    return null;
  }
  // The options are spread last, so a test can replace a default. Flags are replaced as a whole,
  // not merged.
  const app = await openControlsPage(Controls, {
    signedInAs: 'user-1001',
    flags: { [FeatureFlags.REMIND_ME_BUTTON]: true },
    ...options,
  });
  // The spies let calls through and are attached after the page has opened, so requests sent while
  // opening are not recorded.
  const mutate = vi.spyOn(app.client, 'mutate');
  const query = vi.spyOn(app.client, 'query');
  return { app, mutate, query };
}

const FEEDBACK = 'Kamu akan dapat notifikasi ketika barang kembali tersedia';

describe('useRemindMe', () => {
  it('maps the active states by delivery code and SKU', async () => {
    await openRemindMe();
    await waitFor(() => expect(hook.state).toEqual({ 'JKT-SEL:PLM-1009-1': true }));
    expect(hook.checkIsRemindMeActive('PLM-1009-1')).toBe(true);
    // Seeded, but inactive.
    expect(hook.checkIsRemindMeActive('PLM-1020-2')).toBe(false);
  });

  it.each<[string, RenderRouteOptions]>([
    ['with the flag off', { flags: { [FeatureFlags.REMIND_ME_BUTTON]: false } }],
    ['for an anonymous viewer', { signedInAs: undefined }],
  ])('asks nothing %s, and every check answers false', async (_case, options) => {
    // A request for the states would use up this fault.
    const fixture = createFixture();
    fixture.faults.add({
      operationName: 'GetRemindMeStatesByDeliveryConfig',
      kind: FaultKind.DELAY,
      ms: 1,
    });
    await openRemindMe({ ...options, fixture });
    // A real wait gives an unwanted query time to go out before the fault's remaining count is
    // read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fixture.faults.list()).toEqual([expect.objectContaining({ remaining: 1 })]);
    expect(hook.state).toEqual({});
    expect(hook.loading).toBe(false);
    expect(hook.checkIsRemindMeActive('PLM-1009-1')).toBe(false);
  });

  it('replaces a saved SKU’s entry and drops one the server stores inactive, with one toast each', async () => {
    const { app } = await openRemindMe();
    // A save only rewrites an answer that is already cached, so the first load has to finish
    // before it.
    await waitFor(() => expect(hook.state).not.toEqual({}));
    await act(() => hook.saveState('PLM-1020-2'));
    expect(hook.state).toEqual({ 'JKT-SEL:PLM-1009-1': true, 'JKT-SEL:PLM-1020-2': true });
    expect(screen.getAllByText(FEEDBACK)).toHaveLength(1);
    // The mango is sold out under config 10 only; in stock it is stored inactive.
    app.fixture.shop.catalogue.productBySlug(
      '10',
      'mangga-harum-manis-1kg',
    )!.variants[0].stockAvailable = 3;
    // The server's answer decides, not the press: this SKU comes back inactive and leaves the map,
    // while the one saved before it stays.
    await act(() => hook.saveState('PLM-1009-1'));
    expect(hook.state).toEqual({ 'JKT-SEL:PLM-1020-2': true });
    expect(hook.checkIsRemindMeActive('PLM-1009-1')).toBe(false);
  });

  it('after a failed states query fetches them again before saving; when that fails too, sends nothing', async () => {
    const fixture = createFixture();
    // Two failures cover the query on opening and the refetch inside the first save. The third
    // request, made by the second save, succeeds.
    fixture.faults.add({
      operationName: 'GetRemindMeStatesByDeliveryConfig',
      kind: FaultKind.GRAPHQL_ERROR,
      times: 2,
    });
    const { mutate } = await openRemindMe({ fixture });
    await waitFor(() => expect(hook.error).toBeTruthy());
    expect(hook.loading).toBe(false);
    let failure: unknown;
    // Catching the rejection lets act finish and keeps the error, whose message is then compared
    // with the toast's text.
    await act(() => hook.saveState('PLM-1020-2').catch((error: unknown) => (failure = error)));
    expect((failure as Error).message).toMatch(
      /Simulated failure of GetRemindMeStatesByDeliveryConfig/,
    );
    // Filtering by document keeps other mutations sent through the same client from counting.
    expect(mutate.mock.calls.filter(([o]) => o.mutation === MUTATION_SAVE_REMIND_ME_STATE)).toEqual(
      [],
    );
    expect(screen.getByText((failure as Error).message)).toBeTruthy();
    // The fault has run out: the next save fetches the states, then saves.
    await act(() => hook.saveState('PLM-1020-2'));
    expect(hook.checkIsRemindMeActive('PLM-1020-2')).toBe(true);
  });
});
