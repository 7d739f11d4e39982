/*
 * Checks which blocks the Plus terms page shows for each referral standing. Each case seeds the
 * fixture account or makes its query fail, opens the route signed in, and compares the test IDs
 * found on screen with the expected list.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, FaultKind } from '@fixture/index';
import { renderRoute } from '@test/harness';
import { ReferralRegistrationTNCTestIds as Ids } from './ReferralRegistrationTNCPage';

type Referral = { code: string; type: string; registrationStatus: string } | null;

async function open(referral: Referral | 'failed') {
  const fixture = createFixture();
  // The fault must be in place before the route renders, because the page sends its query on
  // mounting.
  if (referral === 'failed')
    fixture.faults.add({
      operationName: 'getUserReferralCodeAndRegistrationStatus',
      kind: FaultKind.GRAPHQL_ERROR,
    });
  else fixture.shop.core.accountById('user-1001')!.profile.referral = referral;
  await renderRoute('/referral/registration-tnc', { fixture, signedInAs: 'user-1001' });
  // The pictures appear once loading is over, also after a failed query, so this wait suits every
  // case.
  await waitFor(() => screen.getByTestId(Ids.pictures));
}

/**
 * The result follows the order of this array, not of the screen, so expected lists must use it
 * too. The query variant returns null for an absent block where the get variant would throw.
 */
const shown = () =>
  [Ids.pending, Ids.createCode, Ids.register].filter((id) => screen.queryByTestId(id));
const plus = (registrationStatus: string, code: string): Referral => ({
  code,
  type: 'ZARUZUZADADEDPLUS',
  registrationStatus,
});

describe('the Plus terms page', () => {
  it.each([
    ['no answer', 'failed' as const, []],
    ['no referral record', null, [Ids.createCode]],
    ['UNREGISTERED with a code', plus('UNREGISTERED', 'PFSARI'), [Ids.register]],
    ['UNREGISTERED without one', plus('UNREGISTERED', ''), [Ids.createCode, Ids.register]],
    ['PENDING with a code', plus('PENDING', 'PFSARI'), [Ids.pending]],
    ['PENDING without one', plus('PENDING', ''), [Ids.pending, Ids.createCode]],
    ['APPROVED with a code', plus('APPROVED', 'PFSARI'), []],
    ['APPROVED without one', plus('APPROVED', ''), [Ids.createCode]],
  ])('%s: the pictures and the blocks that fit', async (_case, referral, blocks) => {
    await open(referral);
    // Retried until it matches, as the blocks may settle after the pictures.
    await waitFor(() => expect(shown()).toEqual(blocks));
    expect(screen.getByText('Zaruzuzadaded Plus')).toBeTruthy();
  });

  it('disables the register button under the review note', async () => {
    await open(plus('PENDING', 'PFSARI'));
    const note = await screen.findByTestId(Ids.pending);
    const button = note.querySelector('[aria-disabled="true"]');
    expect(button).not.toBeNull();
  });
});
