/*
 * Exercises the Plus registration form as a member would, from prefilling through field rules to
 * sending and the modals that follow. Every case signs in as the same seeded member and uses the
 * browser's own select elements. Small helpers read fields, pick rows and collect error labels,
 * while recorded operations show what was really sent. Cases that submit a complete form first
 * wait for the prefill, because it overwrites what was typed earlier.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createFixture, FaultKind, type SeedOverrides } from '@fixture/index';
import { t } from '@lib/i18n';
import { createWebSelectPickerModule, type FakePlatformServices } from '@lib/platform';
import {
  advanceClock,
  findOnScreenByText,
  goBackBeforeAnswer,
  installFakeClock,
  onScreen,
  recordOperations,
  renderRoute,
} from '@test/harness';
import { ReferralRegisterTestIds as Ids } from './ReferralRegisterPage';

type Fixture = ReturnType<typeof createFixture>;

/**
 * The prepare callback runs before the page renders, so faults and account changes are in place
 * for the first request.
 */
async function open({
  seed,
  prepare,
}: { seed?: SeedOverrides; prepare?: (fixture: Fixture) => void } = {}) {
  const fixture = createFixture({ seed });
  prepare?.(fixture);
  const sent = recordOperations(fixture);
  const app = await renderRoute('/referral/register', {
    fixture,
    signedInAs: 'user-1001',
    // The browser's own select, driven through its element.
    platform: {
      selectPicker: createWebSelectPickerModule() as FakePlatformServices['selectPicker'],
    },
  });
  return {
    ...app,
    // Counting these tells a form stopped by its own rules, with no request, from one refused by
    // the server.
    registrations: () => sent.filter((op) => op.operationName === 'registerReferralPlus'),
  };
}

/**
 * The cast gives access to the value property; it does not check that the element is an input.
 */
const field = (id: string) => screen.getByTestId(`PMDLS-TEXTINPUT-${id}`) as HTMLInputElement;
/**
 * The test id of the select is shared by all dropdowns, so the lookup is narrowed to the wrapper
 * of the wanted field first.
 */
const picker = (id: string) =>
  within(screen.getByTestId(`PMDLS-DROPDOWNINPUT-${id}`)).getByTestId(
    'DROPDOWN_ANDROID_PICKER',
  ) as HTMLSelectElement;
/**
 * Includes the placeholder as the first entry, so a list of five banks has six options.
 */
const options = (id: string) => [...picker(id).options].map((option) => option.textContent);
const chosen = (id: string) => picker(id).selectedOptions[0]?.textContent;
const type = (id: string, value: string) =>
  act(async () => fireEvent.change(field(id), { target: { value } }));
/** Picks the row at `index` (0 is the placeholder), or the first row of that name. */
const pick = (id: string, row: string | number) =>
  act(async () =>
    fireEvent.change(picker(id), {
      target: { value: String(typeof row === 'number' ? row : options(id).indexOf(row)) },
    }),
  );
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));
const submit = () => press(screen.getByTestId(`PMDLS-ACTIONBUTTON-${Ids.submit}`));
/**
 * Returns the labels in page order, and an empty list when there are none, which lets a test
 * compare the whole form's errors at once.
 */
const errors = () => screen.queryAllByTestId('PMDLS-INPUTERRORLABEL').map((e) => e.textContent);
/**
 * The name is the sign that the account data has reached the form. Typing before this point risks
 * being overwritten by the prefill.
 */
const prefilled = () => waitFor(() => expect(field(Ids.name).value).toBe('Sari Wulandari'));

/**
 * The order matters: a new province empties the city, and a new city empties the bank. Name, email
 * and chat number are left to the prefill.
 */
async function fillTheRest() {
  await pick(Ids.province, 'DKI Jakarta');
  await pick(Ids.city, 'Jakarta Selatan');
  await pick(Ids.bank, 'BCA');
  await type(Ids.bankAccount, '0123456789');
  await type(Ids.bankBranch, 'Kemang');
  await press(screen.getByTestId(`PMDLS-CHECKBOX-${Ids.tnc}`));
}

describe('the Plus registration form', () => {
  describe('with the account answer held back', () => {
    // The delayed answer is tied to this clock, so the test decides exactly when it arrives.
    installFakeClock();

    it('prefills the account once locations exist, over what was typed, and indexes the locations', async () => {
      await open({
        prepare: (fixture) =>
          fixture.faults.add({
            operationName: 'getUserProfileAndBankAndLocation',
            kind: FaultKind.DELAY,
            // Held until the test has typed: the answer comes on the clock's advance, never before.
            ms: 60_000,
          }),
      });
      expect(screen.getByText('Zaruzuzadaded Plus Form')).toBeTruthy();
      expect(screen.getByText('Lengkapi Data Diri')).toBeTruthy();
      // Typed while the answer is held back, to prove that the later prefill replaces it.
      await type(Ids.name, 'Ketikan awal');
      expect(field(Ids.name).value).toBe('Ketikan awal');
      await advanceClock(60_000);
      await prefilled();
      expect(field(Ids.email).value).toBe('sari.wulandari@example.com');
      expect(field(Ids.whatsappNumber).value).toBe('6281234567890');

      // Provinces by first occurrence; a province's cities in list order, a repeated pair kept.
      expect(options(Ids.province)).toEqual([
        'Pilih provinsi',
        'DKI Jakarta',
        'Jawa Barat',
        'Bali',
      ]);
      // Until a province is chosen the city list holds nothing but its placeholder.
      expect(options(Ids.city)).toEqual(['Pilih kota']);
      await pick(Ids.province, 'Jawa Barat');
      expect(options(Ids.city)).toEqual(['Pilih kota', 'Bandung', 'Bekasi', 'Bandung']);
      expect(options(Ids.bank)).toEqual([
        'Pilih bank',
        'BCA',
        'BNI',
        'BRI',
        'Mandiri',
        'CIMB Niaga',
      ]);
    });
  });

  // A leading plus is dropped, so "+6281234" shows as "6281234". A number with blanks and dashes
  // is not tidied up but leaves the field empty, just like a missing phone.
  it.each([
    ['a leading "+"', '+6281234', '6281234'],
    ['blanks and dashes', '+62 812-3456-7890', ''],
    ['no phone', null, ''],
  ])('prefills the chat number of a phone with %s', async (_case, phone, shown) => {
    await open({
      prepare: (fixture) => {
        // Changed in the fixture's own account before rendering, so the form receives it through
        // the normal query.
        fixture.shop.core.accountById('user-1001')!.identity.phoneNumber = phone;
      },
    });
    // Waiting on the name is what gives the empty cases meaning: the chat field is also empty
    // before the answer comes.
    await prefilled();
    expect(field(Ids.whatsappNumber).value).toBe(shown);
  });

  it('without a location list stays unprefilled and cannot be sent', async () => {
    const app = await open({ seed: { referral: { locations: [] } } });
    // Six options are the placeholder and five banks. Their presence proves that the answer has
    // arrived, so the empty name below is a result and not just an early look.
    await waitFor(() => expect(options(Ids.bank)).toHaveLength(6));
    expect(field(Ids.name).value).toBe('');
    expect(options(Ids.province)).toEqual(['Pilih provinsi']);
    await submit();
    expect(errors()).toContain('Tolong pilih provinsi terlebih dahulu');
    expect(app.registrations()).toHaveLength(0);
  });

  // The steps are separated on purpose: the first change keeps the province and loses only the
  // bank, while the second changes the province and loses both city and bank.
  it('empties the city on a new province and the bank on a new city', async () => {
    await open();
    await prefilled();
    await pick(Ids.province, 'DKI Jakarta');
    await pick(Ids.city, 'Jakarta Selatan');
    await pick(Ids.bank, 'BCA');
    await pick(Ids.city, 'Jakarta Barat');
    expect(chosen(Ids.bank)).toBe('Pilih bank');
    await pick(Ids.bank, 'BNI');
    await pick(Ids.province, 'Bali');
    expect([chosen(Ids.city), chosen(Ids.bank)]).toEqual(['Pilih kota', 'Pilih bank']);
    expect(options(Ids.city)).toEqual(['Pilih kota', 'Denpasar']);
  });

  it('checks every rule on the press, shows the first failing one, and checks again on change', async () => {
    const app = await open();
    await prefilled();
    await pick(Ids.province, 'DKI Jakarta');
    // The placeholder row empties the field again.
    await pick(Ids.province, 0);
    await type(Ids.email, '');
    await submit();
    // Seven fields fail together, each with one message. Name and chat number are absent because
    // the prefill satisfied them.
    expect(errors()).toEqual([
      'Mohon lengkapi email',
      'Tolong pilih provinsi terlebih dahulu',
      'Tolong pilih kota terlebih dahulu',
      'Tolong pilih bank terlebih dahulu',
      'Mohon lengkapi nomor rekening',
      'Mohon lengkapi cabang bank',
      'Tolong centang TNC terlebih dahulu',
    ]);
    // No second press is made here: after the first one, changes are checked at once. The value is
    // no longer empty, so the message moves on from the required rule to the format rule.
    await type(Ids.email, 'sari@');
    expect(errors()[0]).toBe('Tolong isi email yang valid');
    await press(screen.getByTestId(`PMDLS-CHECKBOX-${Ids.tnc}`));
    expect(errors()).not.toContain('Tolong centang TNC terlebih dahulu');
    // The button stays usable while errors are showing; it is the check on press that holds back
    // the request.
    expect(
      screen.getByTestId(`PMDLS-ACTIONBUTTON-${Ids.submit}`).getAttribute('aria-disabled'),
    ).not.toBe('true');
    expect(app.registrations()).toHaveLength(0);
  });

  it('sends the form as the mutation names it, then the success modal whose OK goes home', async () => {
    const app = await open();
    await prefilled();
    await fillTheRest();
    await submit();
    await findOnScreenByText('Yeay, data kamu sudah kami terima');
    // Compares the full list, so a duplicate request would fail as well. The account number is
    // sent as text, which keeps its leading zero.
    expect(app.registrations().map((op) => op.variables)).toEqual([
      {
        name: 'Sari Wulandari',
        email: 'sari.wulandari@example.com',
        whatsappNumber: '6281234567890',
        bankAccount: '0123456789',
        bankName: 'BCA',
        bankBranchName: 'Kemang',
        province: 'DKI Jakarta',
        city: 'Jakarta Selatan',
      },
    ]);
    // The spinner must be gone by the time the success modal is at the front of the queue.
    expect(app.store.getState().pageSpinnerActive).toBe(false);
    expect(app.store.getState().modalQueue[0]?.type).toBe('confirm_only');

    // Closing it otherwise leaves the form.
    await press(onScreen(screen.getAllByTestId('xCloseButton'))[0]!);
    expect(app.navigator.stateContext.state.key).toBe('referral-register');

    // The form still holds its values, so the same data goes out again. This time the server
    // refuses, because the first registration is already being processed.
    await submit();
    await findOnScreenByText(t('PAGE_REFERRAL_ERROR_MESSAGE'));
    expect(await findOnScreenByText('Pendaftaran kamu sedang kami proses')).toBeTruthy();
  });

  it('goes home from the success modal’s OK', async () => {
    const app = await open();
    await prefilled();
    await fillTheRest();
    await submit();
    await findOnScreenByText('Yeay, data kamu sudah kami terima');
    // Picks the button on the visible page, as pages kept lower in the stack may hold the same
    // text.
    await press(onScreen(screen.getAllByText('OK'))[0]!);
    await app.settle();
    expect(app.navigator.stateContext.state.key).toBe('home');
    expect(app.store.getState().modalQueue).toHaveLength(0);
  });

  it('an answer after the shopper went back shows no modal over the page they went to', async () => {
    const app = await open();
    await prefilled();
    await fillTheRest();
    // Added only after the form is filled, so the delay affects the registration and leaves the
    // prefill alone.
    app.fixture.faults.add({
      operationName: 'registerReferralPlus',
      kind: FaultKind.DELAY,
      ms: 1000,
    });
    await submit();
    // Makes sure the request has left before going back; otherwise there would be no late answer
    // to test.
    await waitFor(() => expect(app.registrations()).toHaveLength(1));
    await goBackBeforeAnswer(app, ['home']);
  });

  it('leaves the terms page showing the review, not the register button, after a success', async () => {
    const fixture = createFixture();
    const app = await renderRoute('/referral/registration-tnc', {
      fixture,
      signedInAs: 'user-1001',
      platform: {
        selectPicker: createWebSelectPickerModule() as FakePlatformServices['selectPicker'],
      },
    });
    // The terms page must first have loaded in its unregistered state, so that the later check
    // shows it was updated and not merely opened for the first time.
    await screen.findByTestId('REFERRAL_TNC_REGISTER');
    await app.navigate('referral-register');
    await prefilled();
    await fillTheRest();
    await submit();
    await findOnScreenByText('Yeay, data kamu sudah kami terima');
    await press(onScreen(screen.getAllByText('OK'))[0]!);
    await app.navigate('referral-registration-tnc');
    expect(
      await findOnScreenByText(t('PAGE_REFERRAL_REGISTRATION_FORM_REQUEST_HAS_BEEN_PROCESSED')),
    ).toBeTruthy();
    // The query looks through the whole document, including covered pages, so the result is
    // narrowed to what is on screen.
    expect(onScreen(screen.queryAllByTestId('REFERRAL_TNC_REGISTER'))).toEqual([]);
  });

  it('lets a name of blanks pass, and a refusal keeps the values under its error modal', async () => {
    const app = await open();
    await prefilled();
    await fillTheRest();
    // Three blanks are not an empty string, so the form's required rule accepts them.
    await type(Ids.name, '   ');
    await submit();
    expect(errors()).toEqual([]);
    expect(await findOnScreenByText('Data pendaftaran belum lengkap')).toBeTruthy();
    // The blanks are sent untrimmed, which leaves the refusal to the server.
    expect(app.registrations()[0]?.variables).toMatchObject({ name: '   ' });
    expect(app.store.getState().pageSpinnerActive).toBe(false);
    // Checks a typed field, the blank name and a dropdown, so a form that was reset or remounted
    // after the refusal would be noticed.
    expect([field(Ids.name).value, field(Ids.bankBranch).value, chosen(Ids.city)]).toEqual([
      '   ',
      'Kemang',
      'Jakarta Selatan',
    ]);
  });
});
