/*
 * Walks through the account deletion flow: the page, the reason sheet, the confirmation sheet and
 * the logout that follows. openPage signs in a fixture user, navigates from the settings page and
 * returns helpers bound to that render. Outcomes are checked from several sides, namely visible
 * text, tracker events, recorded operations, the store's modal and spinner flags, and the stored
 * token. The chosen user matters: the fixture accepts the deletion for the default one and refuses
 * it for user-1004.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createFixture } from '@fixture/index';
import { findOnScreenByText, recordOperations, renderRoute } from '@test/harness';
import { AccountDeleteModalConfirmTestIds as ConfirmIds } from './AccountDeleteModalConfirm';
import { AccountDeleteModalReasonTestIds as ReasonIds } from './AccountDeleteModalReason';
import { AccountDeletePageTestIds as Ids } from './AccountDeletePage';

/**
 * The sheets pass bare ids to their buttons, while the rendered button is found under this
 * prefixed form.
 */
const BUTTON = (id: string) => `PMDLS-ACTIONBUTTON-${id}`;
const REQUIRED_REASON = 'Tolong pilih alasan menghapus akun terlebih dahulu';
/**
 * The required message with the text field's label filled in, here without the lower-casing that
 * the radio group's message applies.
 */
const REQUIRED_TEXT = 'Mohon lengkapi Masukan Alasan';

async function openPage(userId = 'user-1001') {
  const fixture = createFixture();
  const sent = recordOperations(fixture);
  const app = await renderRoute('/account/settings', { fixture, signedInAs: userId });
  await app.navigate('account-delete');
  await screen.findByTestId(Ids.reason);
  // The asynchronous act lets work started by the click settle, such as form validation, which
  // finishes in a promise after the event handler has returned.
  const press = async (testId: string) => {
    const button = await screen.findByTestId(BUTTON(testId));
    await act(async () => fireEvent.click(button));
  };
  // Finds the row by the text it shows at the moment, so it works with the placeholder as well as
  // with a reason chosen before. Seeing "Lainnya" proves that the reasons have loaded and the
  // sheet is past its loading state.
  const openReasons = async () => {
    fireEvent.click(await findOnScreenByText(screen.getByTestId(Ids.reason).textContent ?? ''));
    await findOnScreenByText('Lainnya');
  };
  const pick = async (reason: string) => fireEvent.click(await findOnScreenByText(reason));
  // Gives the parameters of the matching events in call order, so a test can check both their
  // content and their number.
  const events = (key: string) =>
    app.tracker.fake
      .callsOf('legacyLogEvent')
      .filter(([name]) => name === key)
      .map(([, params]) => params);
  // Counts requests sent, including those answered with an error.
  const deletions = () => sent.filter((op) => op.operationName === 'deleteAccount');
  return { app, fixture, press, openReasons, pick, events, deletions };
}

describe('AccountDeletePage', () => {
  it('shows the terms without their marks, and no delete button before a reason', async () => {
    await openPage();
    expect(await screen.findByText('Informasi Penghapusan Akun')).toBeTruthy();
    expect(screen.getByTestId(Ids.terms).textContent).toMatch(/^1\. /);
    // The caret is a mark inside the translated text and must not reach the screen.
    expect(screen.getByTestId(Ids.terms).textContent).not.toContain('^');
    expect(screen.getByTestId(Ids.reason).textContent).toContain('Pilih Alasan');
    expect(screen.queryByTestId(BUTTON(Ids.delete))).toBeNull();
  });

  it('asks for a reason, and for the text of "lainnya" only while it is picked', async () => {
    const { app, press, openReasons, pick, events } = await openPage();
    await openReasons();
    // Nothing is picked yet, so the radio group's own rule stops this save.
    await press(ReasonIds.save);
    await findOnScreenByText(REQUIRED_REASON);
    await pick('Lainnya');
    await press(ReasonIds.save);
    await findOnScreenByText(REQUIRED_TEXT);
    // The form keeps the text field's rule after the field is gone. The save below passes because
    // that rule first checks whether the other-reason code is still picked.
    await pick('Saya jarang berbelanja di Pelumora');
    expect(screen.queryByTestId(`PMDLS-TEXTINPUT-${ReasonIds.customReason}`)).toBeNull();
    await press(ReasonIds.save);
    await waitFor(() => expect(app.store.getState().modalActive).toBe(false));
    expect(screen.getByTestId(Ids.reason).textContent).toContain(
      'Saya jarang berbelanja di Pelumora',
    );
    expect(screen.getByTestId(BUTTON(Ids.delete))).toBeTruthy();
    // customReason is undefined although the page shows the label: the event carries the raw form
    // values, and the text field was left empty.
    expect(events('plmr_choose_delete_reason')).toEqual([
      { customReason: undefined, reasonCode: 'jarang_belanja' },
    ]);

    // Reopened, the earlier code counts as picked; Cancel changes nothing.
    await openReasons();
    await press(ReasonIds.cancel);
    await waitFor(() => expect(app.store.getState().modalActive).toBe(false));
    await openReasons();
    await press(ReasonIds.save);
    await waitFor(() => expect(app.store.getState().modalActive).toBe(false));
    // The first save logged one event and this one the second, so the cancelled visit in between
    // logged none.
    expect(events('plmr_choose_delete_reason')).toHaveLength(2);
    expect(screen.getByTestId(Ids.reason).textContent).toContain(
      'Saya jarang berbelanja di Pelumora',
    );
  });

  it('reopened after "lainnya", the sheet shows the text typed before and takes it again', async () => {
    const { app, press, openReasons, pick, events } = await openPage();
    await openReasons();
    await pick('Lainnya');
    fireEvent.change(await screen.findByTestId(`PMDLS-TEXTINPUT-${ReasonIds.customReason}`), {
      target: { value: 'Pindah ke luar negeri' },
    });
    await press(ReasonIds.save);
    await waitFor(() => expect(app.store.getState().modalActive).toBe(false));
    await openReasons();
    const field = (await screen.findByTestId(
      `PMDLS-TEXTINPUT-${ReasonIds.customReason}`,
    )) as HTMLInputElement;
    // The text comes back through the reason the page holds, because the saved sheet's form went
    // away with it.
    expect(field.value).toBe('Pindah ke luar negeri');
    await press(ReasonIds.save);
    await waitFor(() => expect(app.store.getState().modalActive).toBe(false));
    // Takes the last event, since the first save logged one as well. It shows that the restored
    // text counts as the form's value and not just as something displayed.
    expect(events('plmr_choose_delete_reason').at(-1)).toEqual({
      customReason: 'Pindah ke luar negeri',
      reasonCode: 'lainnya',
    });
  });

  it('deletes with the typed text of "lainnya", then signs out', async () => {
    const { app, fixture, press, openReasons, pick, events, deletions } = await openPage();
    // The spy still calls the real method, which the token check further down depends on.
    const logout = vi.spyOn(app.auth, 'performLogout');
    await openReasons();
    await pick('Lainnya');
    fireEvent.change(await screen.findByTestId(`PMDLS-TEXTINPUT-${ReasonIds.customReason}`), {
      target: { value: 'Pindah ke luar negeri' },
    });
    await press(ReasonIds.save);
    await waitFor(() =>
      expect(screen.getByTestId(Ids.reason).textContent).toContain('Pindah ke luar negeri'),
    );
    await press(Ids.delete);
    await findOnScreenByText(/^Hai, Sari Wulandari! Kami mengerti/);
    await press(ConfirmIds.confirm);
    // The logout is called in the same uninterrupted run right after this event is logged, so it
    // can be checked below without another wait.
    await waitFor(() => expect(events('plmr_delete_account')).toEqual([{ success: true }]));
    expect(deletions().map((op) => op.variables)).toEqual([
      { customReason: 'Pindah ke luar negeri', reasonCode: 'lainnya' },
    ]);
    expect(logout).toHaveBeenCalledTimes(1);
    // Deletion does not remove the account at once in the fixture; it moves it to a grace period.
    expect(fixture.shop.core.accountById('user-1001')?.status).toBe('grace-period');
    // The token goes, which restarts the app; the page sets no returnUrl, so it starts at "/".
    await waitFor(async () => expect(await app.localStore.getItem('token')).toBeNull());
    expect(app.navigator.stateContext.data).not.toHaveProperty('returnUrl');
    expect(app.store.getState().modalActive).toBe(false);
  });

  it('an answer of false closes the sheet and keeps the shopper signed in on the page', async () => {
    const { app, press, openReasons, pick, events } = await openPage('user-1004');
    const logout = vi.spyOn(app.auth, 'performLogout');
    await openReasons();
    await pick('Saya khawatir dengan privasi data saya');
    await press(ReasonIds.save);
    await press(Ids.delete);
    await press(ConfirmIds.confirm);
    // A refusal is a complete answer and is therefore logged, unlike the failed request in the
    // next test.
    await waitFor(() => expect(events('plmr_delete_account')).toEqual([{ success: false }]));
    await waitFor(() => expect(app.store.getState().modalActive).toBe(false));
    expect(logout).not.toHaveBeenCalled();
    expect(app.store.getState().pageSpinnerActive).toBe(false);
    // The token is compared with the one the session began with, which shows that the refusal left
    // the sign-in untouched.
    expect(await app.localStore.getItem('token')).toBe(app.viewerContext.tokenString);
    expect(app.stack().at(-1)).toBe('account-delete');
  });

  it('a failed request says so inside the open sheet, logs nothing, and may be tried again', async () => {
    const { app, fixture, press, openReasons, pick, events, deletions } = await openPage();
    // The fault hits the first request; the second press below succeeds without it being removed.
    fixture.faults.add({ operationName: 'deleteAccount', kind: 'graphql-error' });
    await openReasons();
    await pick('Saya punya akun Pelumora yang lain');
    await press(ReasonIds.save);
    await press(Ids.delete);
    await press(ConfirmIds.confirm);
    expect((await screen.findByTestId(ConfirmIds.failure)).textContent).toBe(
      'Terjadi kesalahan pada sistem kami.',
    );
    expect(app.store.getState().pageSpinnerActive).toBe(false);
    // The sheet has to stay open, as it holds both the error line and the button for the retry.
    expect(app.store.getState().modalActive).toBe(true);
    expect(events('plmr_delete_account')).toEqual([]);
    // Replaces the logout with a no-op, so the successful retry does not restart the app while the
    // last checks run.
    vi.spyOn(app.auth, 'performLogout').mockImplementation(() => undefined);
    await press(ConfirmIds.confirm);
    await waitFor(() => expect(events('plmr_delete_account')).toEqual([{ success: true }]));
    // The failed attempt and the retry were both sent, so the guard against double presses was
    // released after the failure.
    expect(deletions()).toHaveLength(2);
  });
});
