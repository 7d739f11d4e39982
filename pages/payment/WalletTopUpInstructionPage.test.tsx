/*
 * Tests the top-up page through the real route: openTopUp starts a signed-in member on the cart,
 * navigates to the page and records the GraphQL operations sent. The cases cover a wallet with a
 * list of ways to top up, one that needs no request, and a failed request. Each reads both the
 * screen and the recorded operations.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, type Fixture } from '@fixture/index';
import { recordOperations, renderRoute } from '@test/harness';

async function openTopUp(provider: string, fixture: Fixture = createFixture(), framed = true) {
  const sent = recordOperations(fixture);
  const app = await renderRoute('/cart', { fixture, signedInAs: 'user-1001' });
  if (framed) await app.navigate('account-wallet-top-up-instruction', { provider });
  // A page that may draw no frame at all is not waited for.
  else
    await act(async () =>
      app.navigator.navigate('account-wallet-top-up-instruction', { provider }),
    );
  // A function, not a snapshot: every call filters the recording again, so requests sent after
  // openTopUp returns are counted too.
  const asked = () => sent.filter((op) => op.operationName === 'GetWalletTopUpInstructions');
  return { app, asked };
}

describe('WalletTopUpInstructionPage', () => {
  it('asks for "ovo" and opens an entry’s page in the web view under the wallet’s title', async () => {
    const { app, asked } = await openTopUp('ovo_wallet');
    const atm = await screen.findByText('ATM');
    expect(asked().map((op) => op.variables)).toEqual([{ provider: 'ovo' }]);
    await act(async () => {
      fireEvent.click(atm);
    });
    await app.settle();
    expect(app.stack().at(-1)).toBe('generic-web-view');
    expect(app.navigator.stateContext.data).toMatchObject({
      title: 'Cara Top Up OVO : ATM',
      uri: expect.stringMatching(/\/gateway\/wallet\/ovo_wallet\/top-up\/atm$/),
    });
  });

  it('asks nothing for an available wallet whose help is an address', async () => {
    // Only the row for this wallet is switched to active, so availability cannot be the reason the
    // query is skipped.
    const methods = createFixture().shop.payment.methods.map((row) =>
      row.key === 'gopay_wallet' ? { ...row, active: true } : row,
    );
    const gopay = await openTopUp(
      'gopay_wallet',
      createFixture({ seed: { payment: { methods } } }),
    );
    await screen.findByText('Cara Top Up GoPay');
    expect(gopay.asked()).toEqual([]);
  });

  it('draws nothing at all after a failed query', async () => {
    const fixture = createFixture();
    fixture.faults.add({
      operationName: 'GetWalletTopUpInstructions',
      kind: 'graphql-error',
      times: 5,
    });
    const { asked } = await openTopUp('ovo_wallet', fixture, false);
    // The request must be seen first. Before it is sent, the absence checks below could pass
    // without the failure ever being reached.
    await waitFor(() => expect(asked()).not.toEqual([]));
    await waitFor(() => expect(screen.queryByText('Cara Top Up OVO')).toBeNull());
    expect(screen.queryByText('ATM')).toBeNull();
  });
});
