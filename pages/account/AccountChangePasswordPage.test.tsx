/*
 * Checks both forms of the password page, changing with the old password and setting a first one,
 * by the texts under the fields, the variables sent, the save events and the route stack.
 * `openPasswordPage` picks the form through the route's mode and starts the spy once the page is
 * drawn; `save` fills, presses and waits for the spinner. The test that holds an answer back types
 * and presses by hand, because `save` would wait for a spinner that stays until that answer comes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { findOnScreenByText, renderRoute, type RouteHarness } from '@test/harness';
import { AccountChangePasswordPageTestIds as Ids } from './AccountChangePasswordPage';

const page = () => screen.getByTestId('MAIN_CONTAINER-account-change-password');
/**
 * Gives null where the others would throw, since the set-up form has no old-password field and a
 * test asserts just that.
 */
const input = (id: string) =>
  within(page()).queryByTestId(`PMDLS-TEXTINPUT-${id}`) as HTMLInputElement | null;

const INVALID =
  'Password harus terdiri dari minimal satu angka, satu huruf kecil, dan satu huruf kapital.';
const MIN = 'Password minimal terdiri dari 8 karakter.';
const WRONG = 'Password yang kamu masukkan salah, coba lagi yuk!';

/** The page opened from the cart, so a step back has a page to land on. */
async function openPasswordPage(userId: string, mode?: string, flags?: Record<string, boolean>) {
  const app = await renderRoute('/cart', { signedInAs: userId, flags });
  // Without a mode the route data stays empty, which the page treats like "add".
  await app.navigate('account-change-password', mode ? { mode } : {});
  // Waits for the new-password field because both forms have it.
  await within(page()).findByTestId(`PMDLS-TEXTINPUT-${Ids.newPassword}`);
  return { app, mutate: vi.spyOn(app.client, 'mutate') };
}

async function save(app: RouteHarness, values: { oldPassword?: string; newPassword: string }) {
  // `undefined` means the form has no old field to fill. An empty string still addresses that
  // field and fails if it is not drawn.
  if (values.oldPassword !== undefined)
    fireEvent.change(input(Ids.oldPassword)!, { target: { value: values.oldPassword } });
  fireEvent.change(input(Ids.newPassword)!, { target: { value: values.newPassword } });
  await act(async () => within(page()).getByTestId(`PMDLS-ACTIONBUTTON-${Ids.save}`).click());
  // Passes at once when a rule failed, as the spinner goes up only after the rules have passed.
  await waitFor(() => expect(app.store.getState().pageSpinnerActive).toBe(false));
}

/** Which field's row holds an element: the smallest block around it that holds a field. */
function rowOf(element: HTMLElement) {
  // Climbs from the message until an ancestor contains an input. A text under the old field stops
  // at that field's row and gives "old". In set-up `input` returns null, `contains(null)` is
  // false, and the answer is "new"; it is also "new" when no ancestor holds an input.
  let block: HTMLElement | null = element;
  while (block && !block.querySelector('input')) block = block.parentElement;
  return block?.contains(input(Ids.oldPassword)) ? 'old' : 'new';
}

/**
 * Keeps the parameters of the save events alone, so a comparison with a list of one also proves
 * that nothing was logged twice. The key is spelled out, so a changed enum value would fail here.
 */
const saveEvents = (app: RouteHarness) =>
  app.tracker.fake
    .callsOf('legacyLogEvent')
    .filter(([key]) => key === 'plmr_simpan_sandi_baru')
    .map(([, params]) => params);

describe('AccountChangePasswordPage', () => {
  // Each row breaks one thing. "Abcdef1" has a capital, a small letter and a digit but only 7
  // characters; "abcdef12" has 8 but no capital; the last row pairs a valid new password with an
  // empty old one.
  it.each([
    ['an empty new password', 'sari-sayur-1001', '', INVALID],
    ['a new password of 7', 'sari-sayur-1001', 'Abcdef1', MIN],
    ['8 lower-case letters and digits', 'sari-sayur-1001', 'abcdef12', INVALID],
    ['an empty old password', '', 'BaruSekali9', 'Mohon lengkapi kata sandi lama'],
  ])('%s fails its rule and sends nothing', async (_case, oldPassword, newPassword, message) => {
    const { app, mutate } = await openPasswordPage('user-1001', 'edit');
    await save(app, { oldPassword, newPassword });
    expect(within(page()).getByText(message)).toBeTruthy();
    expect(mutate).not.toHaveBeenCalled();
  });

  it('a wrong old password shows its text under the old field, keeps both, logs the raw message', async () => {
    const { app } = await openPasswordPage('user-1001', 'edit');
    await save(app, { oldPassword: 'salah-1001', newPassword: 'BaruSekali9' });
    expect(rowOf(within(page()).getByText(WRONG))).toBe('old');
    // The typed values must survive the failure, so the shopper can correct the old password
    // without entering the new one again.
    expect([input(Ids.oldPassword)!.value, input(Ids.newPassword)!.value]).toEqual([
      'salah-1001',
      'BaruSekali9',
    ]);
    // The event carries the backend's own words, while the field above shows the translated text.
    expect(saveEvents(app)).toEqual([{ is_error: true, error_message: 'Wrong password' }]);
  });

  it('the right old password saves the new one; OK goes back one page', async () => {
    const { app, mutate } = await openPasswordPage('user-1001', 'edit');
    await save(app, { oldPassword: 'sari-sayur-1001', newPassword: 'BaruSekali9' });
    expect(mutate.mock.calls.map(([options]) => options.variables)).toEqual([
      { oldPassword: 'sari-sayur-1001', newPassword: 'BaruSekali9' },
    ]);
    await findOnScreenByText('Yey! Data berhasil diperbaharui');
    expect(saveEvents(app)).toEqual([{ is_error: false, error_message: null }]);
    // OK has two effects, checked below: the modal leaves the queue and the route goes back to the
    // cart.
    await act(async () => fireEvent.click(await findOnScreenByText('OK')));
    await waitFor(() => expect(app.stack()).toEqual(['home', 'cart']));
    expect(app.store.getState().modalQueue).toEqual([]);
  });

  it('a save answered after the shopper went back shows nothing and moves nobody', async () => {
    const { app, mutate } = await openPasswordPage('user-1001', 'edit');
    let answer: () => void = () => undefined;
    // Keeps the save open until `answer` is called, so the shopper can leave in between.
    mutate.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ data: { passwordChange: { success: true } } });
        }) as never,
    );
    fireEvent.change(input(Ids.oldPassword)!, { target: { value: 'sari-sayur-1001' } });
    fireEvent.change(input(Ids.newPassword)!, { target: { value: 'BaruSekali9' } });
    await act(async () => within(page()).getByTestId(`PMDLS-ACTIONBUTTON-${Ids.save}`).click());
    // Validation runs before the mutation, so the press alone does not prove that a save is under
    // way.
    await waitFor(() => expect(mutate).toHaveBeenCalledTimes(1));
    await act(async () => app.navigator.navigateBack(1));
    await act(async () => answer());
    await app.settle();
    // The spinner belongs to the whole app: were it lowered only for a shopper still on the page,
    // it would now lie over the cart.
    expect(app.store.getState().pageSpinnerActive).toBe(false);
    expect(app.store.getState().modalQueue).toEqual([]);
    expect(app.stack()).toEqual(['home', 'cart']);
  });

  it.each([[undefined], ['add']])(
    'mode %s sets a first password with the new field alone',
    async (mode) => {
      const { app, mutate } = await openPasswordPage('user-1007', mode);
      // Checked before saving, because `save` gets no old password here and would not notice a
      // stray field.
      expect(input(Ids.oldPassword)).toBeNull();
      await save(app, { newPassword: 'Pertama12' });
      expect(mutate.mock.calls.map(([options]) => options.variables)).toEqual([
        { password: 'Pertama12' },
      ]);
      await findOnScreenByText('Yey! Data berhasil diperbaharui');
      // Reads the account back from the fixture, so the test rests on the stored state and not on
      // the modal's word.
      expect(
        app.fixture.shop.auth.identityOf(app.fixture.shop.core.accountById('user-1007')!),
      ).toMatchObject({ hasPassword: true });
    },
  );

  it('an answer with success false is a failure, shown under the new password in set-up', async () => {
    const { app, mutate } = await openPasswordPage('user-1007', 'add');
    // The request itself succeeds and only its `success` is false, so the failure has to come from
    // the page's own test of the answer.
    mutate.mockResolvedValueOnce({ data: { passwordSetup: { success: false } } });
    await save(app, { newPassword: 'Pertama12' });
    expect(rowOf(within(page()).getByText('Terjadi kesalahan pada sistem kami.'))).toBe('new');
    // Shown and logged texts agree here because the page throws this error itself, with the
    // translated text as its message.
    expect(saveEvents(app)).toEqual([
      { is_error: true, error_message: 'Terjadi kesalahan pada sistem kami.' },
    ]);
    expect(app.stack().at(-1)).toBe('account-change-password');
  });

  it('each eye shows its own field, both hidden at first, and field tracking sends neither text', async () => {
    const { app } = await openPasswordPage('user-1001', 'edit', { 'www-internal-tracker': true });
    // An input's type tells whether its text can be read: "password" hides it, "text" shows it.
    const types = () => [input(Ids.oldPassword)!.type, input(Ids.newPassword)!.type];
    expect(types()).toEqual(['password', 'password']);
    fireEvent.click(within(page()).getByTestId(`${Ids.oldPassword}_EYE`));
    expect(types()).toEqual(['text', 'password']);
    fireEvent.click(within(page()).getByTestId(`${Ids.newPassword}_EYE`));
    fireEvent.click(within(page()).getByTestId(`${Ids.oldPassword}_EYE`));
    expect(types()).toEqual(['password', 'text']);

    // The old field was hidden again above and the new one is still shown, so this press leaves
    // both readable while they are filled: the case in which tracking could most easily pick up
    // the text.
    fireEvent.click(within(page()).getByTestId(`${Ids.oldPassword}_EYE`));
    fireEvent.change(input(Ids.oldPassword)!, { target: { value: 'LamaSekali1' } });
    fireEvent.change(input(Ids.newPassword)!, { target: { value: 'BaruSekali9' } });
    const fieldEvents = () =>
      app.tracker.fake
        .callsOf('trackEvent')
        .filter(([event]) => (event as { type: string }).type === 'MODIFY_FIELD');
    // Waits for one event per changed field. Without it the search below could pass over an empty
    // list.
    await waitFor(() => expect(fieldEvents()).toHaveLength(2));
    // Searches the events as one string, so a password would be found at whatever depth it sat.
    const tracked = JSON.stringify(fieldEvents());
    expect([tracked.includes('LamaSekali1'), tracked.includes('BaruSekali9')]).toEqual([
      false,
      false,
    ]);
  });
});
