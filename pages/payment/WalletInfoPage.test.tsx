/*
 * Drives the wallet page inside a rendered app with a seeded fixture, a fake GoPay module and a
 * recorder of the GraphQL operations sent. shop builds the seed; openWallet signs in, opens the
 * page on top of the cart and returns readers for the link requests and logged events. The first
 * group covers linking by phone number and runs on a fake clock because of the submit lock; the
 * second covers AstraPay, the balance, unlinking and a failed load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { LinkRefusalSeed, WalletSeed } from '@fixture/features/payment/seedTypes';
import { createFixture, type Fixture } from '@fixture/index';
import { createFakeGopayLinking, type FakeGopayLinkingModule } from '@lib/platform/gopayLinking';
import type { Fake } from '@lib/platform';
import { ModalTestIds } from '@lib/shell/overlays';
import {
  advanceClock,
  findOnScreenByText,
  installFakeClock,
  onScreen,
  recordOperations,
  renderRoute,
} from '@test/harness';
import { LINK_SUBMIT_LOCK_MS, WalletInfoPageTestIds } from './WalletInfoPage';

/**
 * The userId has to be the one openWallet signs in, or the page would not find this wallet linked.
 * The cash of 250000 is what the balance test expects as "Rp 250.000".
 */
const OVO_LINKED: WalletSeed = {
  userId: 'user-1001',
  provider: 'ovo_wallet',
  identifier: '081234561001',
  cash: 250000,
  point: 0,
};

/**
 * Creates a fixture twice: once to read the default payment methods, then again with those rows
 * changed, so the other default methods stay as they are.
 */
function shop({
  wallets,
  linkRefusals = [],
}: { wallets?: WalletSeed[]; linkRefusals?: LinkRefusalSeed[] } = {}): Fixture {
  const base = createFixture().shop.payment;
  // GoPay is switched off in the default seed.
  const methods = base.methods.map((row) =>
    row.key === 'gopay_wallet' ? { ...row, active: true } : row,
  );
  // Without wallets given, the key is left out of the seed altogether instead of being set to
  // undefined.
  return createFixture({
    seed: { payment: { methods, linkRefusals, ...(wallets && { wallets }) } },
  });
}

/**
 * Starts at the cart and then navigates, which gives the stack home, cart, account-wallet-info
 * that the back and unlink checks count on.
 */
async function openWallet(
  provider: string,
  { fixture = shop(), gopayLinking = createFakeGopayLinking() } = {} as {
    fixture?: Fixture;
    gopayLinking?: Fake<FakeGopayLinkingModule>;
  },
) {
  // Recording starts before the render, so operations sent by the first load are caught too.
  const sent = recordOperations(fixture);
  const app = await renderRoute('/cart', {
    fixture,
    signedInAs: 'user-1001',
    platform: { gopayLinking },
  });
  await app.navigate('account-wallet-info', { provider });
  // Both readers are functions that filter again at each call; a waitFor around them sees
  // operations and events that arrive later.
  const links = () => sent.filter((op) => op.operationName === 'LinkWallet');
  const events = () => app.tracker.fake.callsOf('legacyLogEvent').map(([key]) => key as string);
  return { app, sent, links, events, gopayLinking };
}

/**
 * Waits, since the field is rendered only once the load has ended; submit does not wait and is to
 * be called after it.
 */
const input = () => screen.findByTestId(`PMDLS-TEXTINPUT-${WalletInfoPageTestIds.identifier}`);
const submit = () => screen.getByTestId(`PMDLS-ACTIONBUTTON-${WalletInfoPageTestIds.submit}`);
const type = async (text: string) => fireEvent.change(await input(), { target: { value: text } });
/**
 * Takes the first modal container that onScreen keeps.
 */
const modal = () => onScreen(screen.getAllByTestId(ModalTestIds.container))[0]!;

describe('WalletInfoPage, activation', () => {
  installFakeClock();

  it('checks the number, sends "0" and the typed digits, opens the linking page, and holds the button for 10000 ms', async () => {
    const { app, links, events } = await openWallet('ovo_wallet');
    await type('12ab');
    expect(events()).toContain('plmr_action_btn_aktifkan_ovo_wallet');
    // "12ab" fails the phone pattern, so the form's submit handler never runs: no request is sent
    // and the lock is not taken, which lets the next submit through at once.
    fireEvent.click(submit());
    await screen.findByText('Nomor telepon tidak valid, silakan cek kembali');
    expect(links()).toEqual([]);

    await type('8123456789');
    // Two presses in one act come before the button is rendered as disabled. Only the page's ref
    // can stop the second, and the single request expected below proves that it does.
    await act(async () => {
      fireEvent.click(submit());
      fireEvent.click(submit());
    });
    await app.settle();
    await waitFor(() => expect(app.stack().at(-1)).toBe('account-wallet-linking-webview'));
    // The typed 8123456789 goes out as 08123456789, and the route's ovo_wallet is sent as the
    // backend's name ovo.
    expect(links().map((op) => op.variables)).toEqual([
      { provider: 'ovo', identifier: '08123456789' },
    ]);
    const { data } = app.navigator.stateContext;
    expect(data).toMatchObject({ provider: 'ovo_wallet', source: 'account' });
    expect(app.wallet.hasWebLink('link:ovo_wallet', data.webLink as string)).toBe(true);
    expect(events()).toContain('plmr_action_btn_verifikasi_ovo_wallet');

    // The lock outlasts the trip to the linking page and back: the press here adds no request, and
    // the button is enabled again only after the clock has moved by the lock's length.
    await app.back(1);
    fireEvent.click(submit());
    expect(links()).toHaveLength(1);
    await advanceClock(LINK_SUBMIT_LOCK_MS);
    await waitFor(() => expect(submit().getAttribute('aria-disabled')).not.toBe('true'));
  });

  // Beside the "+62" shown, a shopper may still type the number as written elsewhere.
  it.each([
    ['with its trunk 0', '081234567890', '081234567890'],
    ['with the country code', '+6281234567890', '081234567890'],
    ['with the country code, a blank and the trunk 0', '+62 0812-34567890', '0812-34567890'],
  ])('links a number typed %s as one "0" and the national number', async (_case, typed, sent) => {
    // Only the start of the number is normalised. In the third case the country code, the blank
    // and the trunk 0 become one "0", while the hyphen further on is sent as typed.
    const { app, links } = await openWallet('ovo_wallet');
    await type(typed);
    fireEvent.click(submit());
    await app.settle();
    await waitFor(() => expect(links().map((op) => op.variables.identifier)).toEqual([sent]));
  });

  it.each<[string, string, (gopay: Fake<FakeGopayLinkingModule>) => void, string]>([
    ['a linking in progress (9004)', 'ovo_wallet', () => undefined, 'Wallet linking in progress'],
    [
      'a GoPay refusal (202)',
      'gopay_wallet',
      (gopay) => (gopay.script.link = { accountStatus: 'ENABLED', statusCode: 202 }),
      'GoPay gagal diaktifkan, silakan coba lagi',
    ],
    [
      'a GoPay answer without an account',
      'gopay_wallet',
      (gopay) => (gopay.script.link = { statusCode: 200 }),
      'Akun e-wallet tidak ditemukan. Pastikan nomor yang kamu masukkan sudah terdaftar.',
    ],
  ])('shows %s in the error modal', async (_name, provider, script, text) => {
    // The GoPay fake is scripted before the page opens, so the link attempt meets the row's
    // answer. The OVO row leaves it untouched and gets its message from the refusal seeded with
    // code 9004.
    const gopayLinking = createFakeGopayLinking();
    script(gopayLinking);
    await openWallet(provider, {
      fixture: shop({ linkRefusals: [{ userId: 'user-1001', provider, code: 9004 }] }),
      gopayLinking,
    });
    await type('8123456789');
    fireEvent.click(submit());
    await findOnScreenByText(text);
    expect(modal().textContent).toContain('Terjadi kesalahan');
  });

  it('refreshes itself after a native link: GoPay’s balance, rounded down, in place', async () => {
    const gopayLinking = createFakeGopayLinking();
    // A value of 1500.9 tells rounding down from rounding to nearest: the page must show 1.500,
    // not 1.501.
    gopayLinking.script.enquiry.paymentOptions![0]!.balanceValue = 1500.9;
    const { app } = await openWallet('gopay_wallet', { gopayLinking });
    await type('8123456789');
    fireEvent.click(submit());
    await screen.findByText('Balance: Rp 1.500');
    // The same three pages as before the link: the refresh replaced the wallet page instead of
    // stacking a second one on it.
    expect(app.stack()).toEqual(['home', 'cart', 'account-wallet-info']);
    // The native module receives the number without the leading 0 that LinkWallet gets in the OVO
    // test.
    expect(gopayLinking.fake.callsOf('linkAccount')).toEqual([['8123456789']]);
  });
});

describe('WalletInfoPage, AstraPay and the balance view', () => {
  it('starts AstraPay’s linking with an empty number each time a load ends unlinked', async () => {
    const { app, links, events } = await openWallet('astra_pay');
    await waitFor(() => expect(app.stack().at(-1)).toBe('account-wallet-linking-webview'));
    expect(links().map((op) => op.variables)).toEqual([{ provider: 'astra_pay', identifier: '' }]);
    // AstraPay takes no number, so the page stays on its loading view and no field appears.
    expect(screen.queryByTestId(`PMDLS-TEXTINPUT-${WalletInfoPageTestIds.identifier}`)).toBeNull();
    // Coming back reads the wallet again, and since it is still unlinked a second request goes
    // out.
    await app.back(1);
    await waitFor(() => expect(links()).toHaveLength(2));
    expect(events()).toContain('plmr_action_btn_aktifkan_astra_pay');
  });

  it('opens no linking page when the shopper left before AstraPay’s linking answered', async () => {
    const fixture = shop();
    fixture.faults.add({ operationName: 'LinkWallet', kind: 'delay', ms: 400 });
    const { app, links } = await openWallet('astra_pay', { fixture });
    await waitFor(() => expect(links()).toHaveLength(1));
    await app.back(1);
    // The 800 ms wait outlasts the 400 ms delay. A shorter one could let the checks below pass
    // merely because the answer had not come yet.
    await new Promise((resolve) => setTimeout(resolve, 800));
    expect(app.stack()).toEqual(['home', 'cart']);
    expect(onScreen(screen.queryAllByTestId(ModalTestIds.container))).toEqual([]);
  });

  it('shows the balance with the top-up row, and unlinks after the confirmation, one page back', async () => {
    const { app, sent, events } = await openWallet('ovo_wallet', {
      fixture: shop({ wallets: [OVO_LINKED] }),
    });
    await screen.findByText('Balance: Rp 250.000');
    await act(async () => {
      fireEvent.click(await screen.findByText('Cara Top Up OVO'));
    });
    await app.settle();
    expect(app.stack().at(-1)).toBe('account-wallet-top-up-instruction');
    await app.back(1);

    // The unlink row only opens a confirmation; the request is sent after "Ya", and the page then
    // closes by itself, leaving home and cart.
    fireEvent.click(await screen.findByText('Unlink OVO'));
    await findOnScreenByText('Apakah kamu yakin ingin unlink OVO dari Pelumora?');
    fireEvent.click(screen.getByText('Ya'));
    await waitFor(() => expect(app.stack()).toEqual(['home', 'cart']));
    expect(sent.filter((op) => op.operationName === 'UnlinkWallet')).toHaveLength(1);
    // The unlink's own reload finds the wallet unlinked.
    expect(events()).toContain('plmr_action_btn_aktifkan_ovo_wallet');
    expect(events()).toContain('plmr_action_btn_cara_isi_saldo_o_v_o');
  });

  it('shows the failure when no wallet can be read, and reads again on "Coba Lagi"', async () => {
    const fixture = shop();
    // The test relies on this fault being spent before the retry, because the form can appear only
    // if the second read succeeds.
    fixture.faults.add({ operationName: 'GetPaymentMethodStatuses', kind: 'graphql-error' });
    await openWallet('ovo_wallet', { fixture });
    fireEvent.click(await screen.findByTestId(WalletInfoPageTestIds.retry));
    await screen.findByTestId(`PMDLS-TEXTINPUT-${WalletInfoPageTestIds.identifier}`);
  });
});
