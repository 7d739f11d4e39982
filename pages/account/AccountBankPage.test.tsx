/*
 * Drives the bank account page and its registration form through the real router against a fixture
 * backend, from the first read to the registration and the way back. Tests mostly start in
 * openBankPage, which seeds accounts, records the operations sent and opens the page on top of the
 * cart, so that going back has somewhere to land. Failures are injected as faults on a named
 * operation. The last cases pin down how the confirmation, the error modal and the single step
 * back work together.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { SeedRefundAccounts } from '@fixture/features/refunds/seedTypes';
import { createFixture, defaultSeed, type Fixture } from '@fixture/index';
import { FeatureFlags } from '@lib/constants';
import { findOnScreenByText, onScreen, recordOperations, renderRoute } from '@test/harness';
import { AccountBankPageTestIds } from './AccountBankPage';
import { AccountBankRegisterPageTestIds as Ids } from './AccountBankRegisterPage';

// Other shoppers' seeded accounts stay: their seeded refunds name them.
const SEEDED = defaultSeed.refunds.accounts;
const BANK_ON = { [FeatureFlags.ACCOUNT_BANK]: true };
/**
 * Throws at once when the button is absent, so callers first await something on the page or wrap
 * the call in waitFor.
 */
const button = (id: string) => screen.getByTestId(`PMDLS-ACTIONBUTTON-${id}`);
/**
 * Waits for the field, because the form is not drawn until both the bank list and the stored
 * account have been answered.
 */
const numberField = () =>
  screen.findByTestId(`PMDLS-TEXTINPUT-${Ids.number}`) as Promise<HTMLInputElement>;

/**
 * The payment account id and uuid are fixed, so two of these in one seed would share them; the
 * tests here add one at a time.
 */
const account = (
  userId: string,
  providerCode: string,
  accountNumber: string,
  accountName = '',
) => ({
  userId,
  items: [
    { refundPaymentAccountId: 9100, uuid: 'u-9100', providerCode, accountNumber, accountName },
  ],
});

/**
 * A given fixture wins and the accounts argument is then ignored, so a caller with its own fixture
 * must seed it first. With neither, createFixture gets undefined and the default seed applies.
 */
async function openBankPage(accounts?: SeedRefundAccounts[], fixture?: Fixture) {
  const shop =
    fixture ??
    createFixture(accounts && { seed: { refunds: { accounts: [...SEEDED, ...accounts] } } });
  // Recording starts before the first render, so operations sent while the app opens are in the
  // list too.
  const sent = recordOperations(shop);
  const app = await renderRoute('/cart', {
    fixture: shop,
    signedInAs: 'user-1003',
    flags: BANK_ON,
  });
  await app.navigate('my-bank-account');
  return { app, sent, fixture: shop };
}

/**
 * Lets the press and the work it starts run out before the test goes on. Tests that need two
 * presses in the same moment use act directly instead.
 */
async function press(app: Awaited<ReturnType<typeof renderRoute>>, element: HTMLElement) {
  await act(async () => fireEvent.click(element));
  await app.settle();
}

describe('AccountBankPage', () => {
  // The e-wallet row shows that an account alone is not enough: it has to belong to a bank. The
  // last row keeps four of ten digits, so 1234567890 reads ******7890.
  it.each([
    ['no account', undefined, null],
    ['an e-wallet account only', [account('user-1003', 'ovo', '0812')], null],
    ['a ten-digit bank account', [account('user-1003', 'bca', '1234567890')], '******7890'],
  ])('with %s shows the card or the empty view', async (_case, accounts, masked) => {
    await openBankPage(accounts);
    if (masked === null) {
      await screen.findByText('Belum ada rekening terdaftar');
      expect(button(AccountBankPageTestIds.register)).toBeTruthy();
    } else {
      expect((await screen.findByTestId(AccountBankPageTestIds.number)).textContent).toBe(masked);
      expect(screen.getByText('Bank BCA')).toBeTruthy();
      expect(button(AccountBankPageTestIds.change)).toBeTruthy();
    }
  });

  it('offers a retry after a failed read, which then shows the account', async () => {
    const fixture = createFixture({
      seed: { refunds: { accounts: [...SEEDED, account('user-1003', 'bni', '5566778899')] } },
    });
    // The fault is not taken away before the retry, so this test relies on it hitting the first
    // read and not the second.
    fixture.faults.add({ operationName: 'getRefundPaymentAccounts', kind: 'graphql-error' });
    const { app } = await openBankPage(undefined, fixture);
    await screen.findByText('Terjadi kesalahan, mohon ulangi kembali...');
    await press(app, button(AccountBankPageTestIds.retry));
    expect((await screen.findByTestId(AccountBankPageTestIds.number)).textContent).toBe(
      '******8899',
    );
  });

  // No flags are passed here, unlike in openBankPage. Going back must leave three pages on the
  // stack: a redirect that ran on each arrival would push the account page again and trap the
  // shopper.
  it('with the flag off opens the account page over itself once', async () => {
    const app = await renderRoute('/cart', { signedInAs: 'user-1003' });
    await app.navigate('my-bank-account');
    await waitFor(() =>
      expect(app.stack()).toEqual(['home', 'cart', 'my-bank-account', 'account']),
    );
    await app.back(1);
    await screen.findByText('Belum ada rekening terdaftar');
    expect(app.stack()).toEqual(['home', 'cart', 'my-bank-account']);
  });
});

describe('AccountBankRegisterPage', () => {
  it('registers a bank found by a search in capitals with blanks, once, and the bank page shows it', async () => {
    const { app, sent } = await openBankPage();
    await screen.findByText('Belum ada rekening terdaftar');
    await press(app, button(AccountBankPageTestIds.register));
    await numberField();
    expect(screen.getAllByText('Daftar Rekening').length).toBeGreaterThan(0);
    expect(button(Ids.save).getAttribute('aria-disabled')).toBe('true');

    fireEvent.click(screen.getByTestId(Ids.bank));
    const search = (await screen.findByTestId(Ids.search)) as HTMLInputElement;
    // Trimmed and lowercased this is 'bank b', which Bank BCA, Bank BNI and Bank BRI contain. The
    // blank inside the text counts, since only the ends are trimmed.
    fireEvent.change(search, { target: { value: '  BANK B ' } });
    await waitFor(() =>
      expect(
        screen.queryAllByTestId(/^AccountBankRegisterPage-row-/).map((row) => row.dataset.testid),
      ).toEqual(['bca', 'bni', 'bri'].map(Ids.row)),
    );
    fireEvent.change(search, { target: { value: 'xyz' } });
    await screen.findByText('No Bank Found');
    fireEvent.change(search, { target: { value: ' BNI' } });
    fireEvent.click(await screen.findByTestId(Ids.row('bni')));
    await waitFor(() => expect(screen.getByTestId(Ids.bank).textContent).toBe('Bank BNI'));

    fireEvent.change(await numberField(), { target: { value: '00-12 34' } });
    // An enabled button carries no aria-disabled attribute at all, hence null and not 'false'.
    await waitFor(() => expect(button(Ids.save).getAttribute('aria-disabled')).toBeNull());
    fireEvent.click(button(Ids.save));
    await findOnScreenByText('Apakah informasi rekeningmu sudah benar?');
    expect(await findOnScreenByText('00-12 34')).toBeTruthy();
    const ok = await findOnScreenByText('Ya, Lanjut');
    // Both clicks land in one act, before the request can settle, so the second one meets the
    // sending guard in register. Without that guard two registrations would be sent and the page
    // would go back twice.
    await act(async () => {
      fireEvent.click(ok);
      fireEvent.click(ok);
    });
    await app.settle();
    await waitFor(() => expect(app.stack().at(-1)).toBe('my-bank-account'));
    // The number goes out exactly as typed, with dash and blank. The mask counts characters, not
    // digits: '00-12 34' has eight, so four are starred and '2 34' remains.
    const registrations = sent.filter((op) => op.operationName === 'createRefundPaymentAccount');
    expect(registrations.map((op) => op.variables)).toEqual([
      { accountNumber: '00-12 34', accountName: '', code: 'bni' },
    ]);
    expect((await screen.findByTestId(AccountBankPageTestIds.number)).textContent).toBe('****2 34');
    // The typed number never reaches the tracker.
    expect(JSON.stringify(app.tracker.fake.calls)).not.toContain('00-12 34');
  });

  // The title follows the holder's name, not the number: 'Rina' is what turns it into the change
  // title.
  it('pre-fills a stored account and names the page after its holder', async () => {
    const { app } = await openBankPage([account('user-1003', 'mandiri', '9988', 'Rina')]);
    await press(app, await waitFor(() => button(AccountBankPageTestIds.change)));
    expect((await numberField()).value).toBe('9988');
    expect(screen.getByTestId(Ids.bank).textContent).toBe('Bank Mandiri');
    expect(screen.getAllByText('Ubah Rekening').length).toBeGreaterThan(0);
    expect(button(Ids.save).getAttribute('aria-disabled')).toBeNull();
    fireEvent.change(await numberField(), { target: { value: '' } });
    await waitFor(() => expect(button(Ids.save).getAttribute('aria-disabled')).toBe('true'));
  });

  it('goes back after a failed registration and shows its complaint over the opener', async () => {
    const { app, fixture } = await openBankPage([account('user-1003', 'bca', '12345678')]);
    await press(app, await waitFor(() => button(AccountBankPageTestIds.change)));
    await numberField();
    // Save becomes enabled once the stored number and bank have been filled in; clicking earlier
    // would open no confirmation.
    await waitFor(() => expect(button(Ids.save).getAttribute('aria-disabled')).toBeNull());
    // Added after the page is ready and just before saving, so opening the form is unaffected.
    fixture.faults.add({ operationName: 'createRefundPaymentAccount', kind: 'graphql-error' });
    fireEvent.click(button(Ids.save));
    await act(async () => fireEvent.click(await findOnScreenByText('Ya, Lanjut')));
    await app.settle();
    await waitFor(() => expect(app.stack().at(-1)).toBe('my-bank-account'));
    await findOnScreenByText('Maaf, sedang terjadi kesalahan');
    expect(onScreen(screen.queryAllByText('Apakah informasi rekeningmu sudah benar?'))).toEqual([]);
  });

  it('a confirmation closed while the request runs: the settle closes nothing else, so a failure still shows', async () => {
    const { app, fixture } = await openBankPage([account('user-1003', 'bca', '12345678')]);
    await press(app, await waitFor(() => button(AccountBankPageTestIds.change)));
    await numberField();
    await waitFor(() => expect(button(Ids.save).getAttribute('aria-disabled')).toBeNull());
    fixture.faults.add({ operationName: 'createRefundPaymentAccount', kind: 'graphql-error' });
    fireEvent.click(button(Ids.save));
    const ok = await findOnScreenByText('Ya, Lanjut');
    const cancel = await findOnScreenByText('Batal');
    // The confirm click starts the request and the cancel click closes the confirmation before the
    // answer arrives. When the request then fails, the error modal heads the queue, and closing
    // whatever is on top would remove it unseen.
    await act(async () => {
      fireEvent.click(ok);
      fireEvent.click(cancel);
    });
    await app.settle();
    await waitFor(() => expect(app.stack().at(-1)).toBe('my-bank-account'));
    await findOnScreenByText('Maaf, sedang terjadi kesalahan');
  });
});
