/*
 * Follows a phone number from the field through the identity check, to the channel page or to a
 * text under the field. `openPhonePage` waits for the field before it spies on `query`, so the
 * recorded calls begin with the press. `submit` makes the full round and returns once the spinner
 * is down; the test of a shopper who leaves types and presses by hand, since it must act while the
 * check is still open.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FaultKind } from '@fixture/index';
import { renderRoute, type RouteHarness } from '@test/harness';
import { AccountChangePhoneNumberPageTestIds as Ids } from './AccountChangePhoneNumberPage';

const page = () => screen.getByTestId('MAIN_CONTAINER-account-edit-phone-number');

async function openPhonePage() {
  // Opened by its URL, the page gets home beneath it in the stack, and that is where a step back
  // leads.
  const app = await renderRoute('/account/edit/phone-number?mode=add', { signedInAs: 'user-1001' });
  await within(page()).findByTestId(`PMDLS-TEXTINPUT-${Ids.field}`);
  return { app, query: vi.spyOn(app.client, 'query') };
}

async function submit(app: RouteHarness, phoneNumber: string) {
  fireEvent.change(within(page()).getByTestId(`PMDLS-TEXTINPUT-${Ids.field}`), {
    target: { value: phoneNumber },
  });
  await act(async () => within(page()).getByTestId(`PMDLS-ACTIONBUTTON-${Ids.next}`).click());
  await waitFor(() => expect(app.store.getState().pageSpinnerActive).toBe(false));
}

const addPhoneEvents = (app: RouteHarness) =>
  app.tracker.fake.callsOf('legacyLogEvent').filter(([key]) => key === 'plmr_add_phone_number');

describe('AccountChangePhoneNumberPage', () => {
  // "081234567" starts correctly and is one digit short, so only the length rule stops it.
  // "0712345678" has its ten digits and falls to the pattern instead.
  it.each([
    ['an empty field', '', 'Tolong isi Phone Number yang valid'],
    ['nine digits', '081234567', 'Minimum karakter adalah 10'],
    ['ten digits starting with 07', '0712345678', 'Phone Number tidak valid'],
  ])('%s fails its rule and asks nothing', async (_case, phoneNumber, message) => {
    const { app, query } = await openPhonePage();
    await submit(app, phoneNumber);
    expect(within(page()).getByText(message)).toBeTruthy();
    expect(query).not.toHaveBeenCalled();
  });

  it('a free number goes to the channel page exactly as typed', async () => {
    const { app, query } = await openPhonePage();
    await submit(app, '081233334444');
    await waitFor(() =>
      expect(app.stack()).toEqual(['home', 'account-edit-phone-number', 'auth-otp-option']),
    );
    // The check gets the number in its local form, with no country code put in front.
    expect(query.mock.calls.map(([options]) => options.variables)).toEqual([
      { identity: '081233334444' },
    ]);
    expect(app.navigator.stateContext.data).toEqual({
      flow: 'change_identity',
      phoneNumber: '081233334444',
    });
    expect(addPhoneEvents(app)).toHaveLength(1);
  });

  it('a free number answered after the shopper went back opens no channel page', async () => {
    const { app, query } = await openPhonePage();
    let answer: () => void = () => undefined;
    query.mockImplementationOnce(
      () =>
        new Promise((_resolve, reject) => {
          // The lookup reports a free number by failing: an error with code 2002 means that no
          // account holds it. The held answer therefore rejects, although for the shopper it is
          // the good outcome.
          answer = () =>
            reject(
              Object.assign(new Error('not registered'), {
                graphQLErrors: [{ message: 'not registered', extensions: { code: 2002 } }],
              }),
            );
        }) as never,
    );
    fireEvent.change(within(page()).getByTestId(`PMDLS-TEXTINPUT-${Ids.field}`), {
      target: { value: '081233334444' },
    });
    await act(async () => within(page()).getByTestId(`PMDLS-ACTIONBUTTON-${Ids.next}`).click());
    // The check has to be open before the step back, or there would be no late answer to ignore.
    await waitFor(() => expect(query).toHaveBeenCalledTimes(1));
    await act(async () => app.navigator.navigateBack(1));
    await act(async () => answer());
    await app.settle();
    expect(app.stack()).toEqual(['home']);
    // The event is logged in the same callback that navigates, so its absence shows that the
    // callback never ran.
    expect(addPhoneEvents(app)).toHaveLength(0);
  });

  it.each([
    // Budi's number in another local form.
    [
      'a number another account holds',
      '6281298765432',
      null,
      'Nomor yang kamu input sudah terdaftar.',
    ],
    [
      'a failed check',
      '081233334444',
      FaultKind.GRAPHQL_ERROR,
      'Terjadi kesalahan pada sistem kami.',
    ],
  ])('%s shows its text under the field and stays', async (_case, phoneNumber, fault, message) => {
    const { app } = await openPhonePage();
    // A check that fails for another reason says nothing about the number, so it must neither pass
    // as free nor log the event.
    if (fault) app.fixture.faults.add({ operationName: 'getUserIdentity', kind: fault });
    await submit(app, phoneNumber);
    expect(within(page()).getByText(message)).toBeTruthy();
    expect(app.stack()).toEqual(['home', 'account-edit-phone-number']);
    expect(addPhoneEvents(app)).toEqual([]);
  });
});
