/*
 * Runs the e-mail page inside a whole rendered app with a fixture backend and reads the outcome
 * from the page's texts, the client spies, the tracker and the route stack. `openEmailPage` goes
 * to the cart first and navigates from there, which gives a step back somewhere to land.
 * `openAddForm` builds on it with an account that gets the form, and spies on the client only once
 * the field is drawn, so the recorded calls start with what the test does. `submit` then types,
 * presses and waits for the page spinner.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FaultKind } from '@fixture/index';
import { LegacyEventType } from '@lib/tracking';
import { findOnScreenByText, renderRoute, type RouteHarness } from '@test/harness';
import { AccountChangeEmailPageTestIds as Ids } from './AccountChangeEmailPage';
import { AccountChangeRequestTestIds } from './AccountChangeRequest';

/**
 * Looked up anew on each call, so no helper holds an element from before a re-render. `getBy`
 * throws while the page is absent, which is what lets `waitFor` retry on these.
 */
const page = () => screen.getByTestId('MAIN_CONTAINER-account-edit-email');
const field = () => within(page()).getByTestId(`PMDLS-TEXTINPUT-${Ids.field}`) as HTMLInputElement;
const saveButton = () => within(page()).getByTestId(`PMDLS-ACTIONBUTTON-${Ids.save}`);

/** The page opened from the cart, after `prepare` has had its way with the fixture. */
async function openEmailPage(userId: string, prepare?: (app: RouteHarness) => void) {
  const app = await renderRoute('/cart', {
    signedInAs: userId,
    runtimeSettings: { botWhatsappNumber: '6281100002222' },
  });
  // Has to come before the navigate: the page chooses between form and chat by the first identity
  // that loads, so an address set later would change nothing.
  prepare?.(app);
  await app.navigate('account-edit-email');
  return app;
}

async function openAddForm() {
  const app = await openEmailPage('user-1007');
  // The field exists only after the identity has loaded without an address, so finding it means
  // the page's own loading is over.
  await within(page()).findByTestId(`PMDLS-TEXTINPUT-${Ids.field}`);
  return { app, query: vi.spyOn(app.client, 'query'), mutate: vi.spyOn(app.client, 'mutate') };
}

async function submit(app: RouteHarness, email: string) {
  fireEvent.change(field(), { target: { value: email } });
  // The form validates asynchronously before it calls its handler; the async act lets the rules
  // run and their state updates land.
  await act(async () => saveButton().click());
  // Covers the identity check only. The code request for a free address runs on without the
  // spinner, so a test that needs its result waits for it separately.
  await waitFor(() => expect(app.store.getState().pageSpinnerActive).toBe(false));
}

/**
 * One entry per call, in order, so comparing the whole list also checks how many calls there were.
 */
const variablesOf = (spy: { mock: { calls: unknown[][] } }) =>
  spy.mock.calls.map(([options]) => (options as { variables: unknown }).variables);

describe('AccountChangeEmailPage', () => {
  it('an account with an address gets the chat with customer service, the address exactly as registered', async () => {
    // Both `+` and `&` have a meaning in a query string: left unescaped, `&` would end the text
    // after "sari+sayur" and `+` would read back as a space.
    const address = 'sari+sayur&buah@example.com';
    const app = await openEmailPage('user-1001', (run) => {
      run.fixture.shop.core.accountById('user-1001')!.identity.email = address;
    });
    const chat = await within(page()).findByTestId(
      `PMDLS-ACTIONBUTTON-${AccountChangeRequestTestIds.chat}`,
    );
    expect(within(page()).getAllByText('Ganti Email').length).toBeGreaterThan(0);
    expect(within(page()).queryByTestId(`PMDLS-TEXTINPUT-${Ids.field}`)).toBeNull();

    fireEvent.click(chat);
    const [[link]] = app.platform.linking.fake.callsOf('openURL') as [[string]];
    expect(link.startsWith('https://wa.me/6281100002222?text=')).toBe(true);
    // `searchParams` decodes the link, so equality here shows that the address survives the round
    // trip, not merely that it appears somewhere.
    expect(new URL(link).searchParams.get('text')).toBe(
      `Saya ingin mengajukan pergantian alamat email ini: ${address}`,
    );
    expect(app.tracker.fake.callsOf('legacyLogEvent')).toContainEqual([
      LegacyEventType.CHAT_WA,
      { fromScreen: 'order_history' },
    ]);
    expect(app.stack().at(-1)).toBe('account-edit-email');
  });

  it.each([
    ['an empty field', '', 'Tolong isi Email yang valid'],
    ['a text without "@"', 'wati.example.com', 'Email tidak valid'],
  ])('%s fails its rule and asks nothing', async (_case, email, message) => {
    const { app, query } = await openAddForm();
    expect(within(page()).getAllByText('Tambah Email').length).toBeGreaterThan(0);
    await submit(app, email);
    expect(within(page()).getByText(message)).toBeTruthy();
    // The submit handler runs only when the rules pass, so an untouched `query` shows that the
    // check never began.
    expect(query).not.toHaveBeenCalled();
  });

  // The first row needs no fault, as the fixture's own accounts make the address taken. The second
  // breaks the check itself, which must not be taken for a free address.
  it.each([
    [
      'an address another account holds',
      'Budi.Santoso@example.com',
      null,
      'Email yang kamu input sudah terdaftar.',
    ],
    [
      'a failed check',
      'wati@example.com',
      FaultKind.GRAPHQL_ERROR,
      'Terjadi kesalahan pada sistem kami.',
    ],
  ])(
    '%s shows its text under the field and sends no code',
    async (_case, email, fault, message) => {
      const { app, mutate } = await openAddForm();
      // Added only now because the page loads its own identity through the same operation: set
      // before opening, the fault would bring the error view and no form.
      if (fault) app.fixture.faults.add({ operationName: 'getUserIdentity', kind: fault });
      await submit(app, email);
      expect(within(page()).getByText(message)).toBeTruthy();
      expect(mutate).not.toHaveBeenCalled();
    },
  );

  it('a free address, as typed, gets one code and opens the code page', async () => {
    const { app, query, mutate } = await openAddForm();
    await submit(app, 'Wati.Hartono@Example.com');
    // `submit` returns when the check is over, which may be before the code request has answered
    // and the next page has opened.
    await waitFor(() => expect(app.stack().at(-1)).toBe('auth-otp-input'));
    expect(variablesOf(query)).toEqual([{ identity: 'Wati.Hartono@Example.com' }]);
    expect(variablesOf(mutate)).toEqual([
      { destinationType: 'email', identity: 'Wati.Hartono@Example.com' },
    ]);
    // The fixture's record of the sent code supplies the expected id, so the route data is held
    // against what the backend issued.
    const [sent] = app.fixture.shop.auth.sentOTPs;
    expect(app.navigator.stateContext.data).toEqual({
      flow: 'change_identity',
      otpId: sent!.id,
      optionName: 'email',
      identity: 'Wati.Hartono@Example.com',
    });
  });

  it('presses while the code request runs are ignored: one code, one code page', async () => {
    const { app, mutate } = await openAddForm();
    let answer: (value: unknown) => void = () => undefined;
    // Holds back the first code request only. A second one would go through to the real client and
    // be counted, so a press that slipped past the page's `busy` flag would show.
    mutate.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    await submit(app, 'wati@example.com');
    // The check's spinner has gone; the code request still runs.
    await act(async () => saveButton().click());
    await act(async () => saveButton().click());
    await waitFor(() => expect(mutate).toHaveBeenCalledTimes(1));
    await act(async () => answer({ data: { generateOTP: { id: 'otp-1' } } }));
    await waitFor(() =>
      expect(app.stack()).toEqual(['home', 'cart', 'account-edit-email', 'auth-otp-input']),
    );
    // Counted again after the code page has opened, to catch a press that was put off until the
    // first request ended instead of being dropped.
    expect(mutate).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a code', undefined],
    ['a failure', new Error('Code service down')],
  ])(
    '%s that answers after the shopper went back opens nothing over the page left to',
    async (_case, failure) => {
      const { app, mutate } = await openAddForm();
      let answer: () => void = () => undefined;
      mutate.mockImplementationOnce(
        () =>
          new Promise((resolve, reject) => {
            // Settles the held request when the test says so: an undefined `failure` resolves with
            // a code, an `Error` rejects.
            answer = () =>
              failure ? reject(failure) : resolve({ data: { generateOTP: { id: 'otp-1' } } });
          }) as never,
      );
      await submit(app, 'wati@example.com');
      // The request must be under way before the step back, or the test would leave during the
      // check and miss the case it is about.
      await waitFor(() => expect(mutate).toHaveBeenCalledTimes(1));
      await act(async () => app.navigator.navigateBack(1));
      await act(async () => answer());
      // The two expectations below are about things that must not happen, so the app settles
      // first; checked at once, they could pass too early.
      await app.settle();
      expect(app.stack()).toEqual(['home', 'cart']);
      // Matters for the failure row, whose wrong outcome would be a modal; the stack above covers
      // a wrongly opened code page.
      expect(app.store.getState().modalQueue).toEqual([]);
    },
  );

  it('a failed code request shows its text in a modal and stays', async () => {
    const { app } = await openAddForm();
    // Only the code request fails here. The identity check still answers that the address is free,
    // so the flow gets as far as the mutation.
    app.fixture.faults.add({ operationName: 'generateOTP', kind: FaultKind.GRAPHQL_ERROR });
    await submit(app, 'wati@example.com');
    await findOnScreenByText('[INTERNAL_SERVER_ERROR] Simulated failure of generateOTP');
    expect(await findOnScreenByText('Terjadi kesalahan')).toBeTruthy();
    fireEvent.click(await findOnScreenByText('OK'));
    await waitFor(() => expect(app.store.getState().modalQueue).toEqual([]));
    expect(app.stack().at(-1)).toBe('account-edit-email');
  });

  it('a failed identity query shows the error view, whose retry brings the form', async () => {
    // Nothing removes this fault before the retry, so the test relies on the first load using it
    // up.
    const app = await openEmailPage('user-1007', (run) =>
      run.fixture.faults.add({ operationName: 'getUserIdentity', kind: FaultKind.GRAPHQL_ERROR }),
    );
    // Loading draws no frame; the error view comes in one.
    const retry = await waitFor(() => within(page()).getByText('Coba Lagi'));
    expect(within(page()).getByText('Gagal memuat data')).toBeTruthy();
    await act(async () => fireEvent.click(retry));
    // `field` throws until the form is drawn, and `waitFor` keeps trying until it no longer does.
    await waitFor(() => field());
    expect(app.stack().at(-1)).toBe('account-edit-email');
  });
});
