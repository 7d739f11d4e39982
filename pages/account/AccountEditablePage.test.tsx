/*
 * Exercises the account edit page through the whole app, with a fixture shop as the server and
 * scripted platform services for dates and social sign-in. Most cases go through openEdit, which
 * prepares the fixture, renders the account page and navigates on to the edit page, so that going
 * back has somewhere to land. The cases then check up to four things: what the page shows, what
 * the fixture stored, which events were logged, and the navigation stack or modal queue. Fixture
 * faults delay or fail a named operation, which is how loading states and late answers are
 * reached.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createFixture, FaultKind, type Fixture } from '@fixture/index';
import type { OSName } from '@lib/platform';
import { ModalTestIds } from '@lib/shell';
import { LegacyEventType } from '@lib/tracking';
import { Dimension } from '@lib/ui/tokens';
import {
  findOnScreenByText,
  goBackBeforeAnswer,
  loggedEvents,
  recordOperations,
  renderRoute,
  type RenderRouteOptions,
  type RouteHarness,
} from '@test/harness';
import { AccountEditablePageTestIds as Ids } from './AccountEditablePage';
import { AccountInformationItemTestIds as Rows } from './AccountInformationItem';
import { AccountLinkedTestIds as Linked } from './AccountLinked';

/**
 * Lookups are scoped to this container because some texts occur twice on screen: "Simpan" is both
 * the page's button and the confirm button of the unsaved-changes prompt.
 */
const page = () => screen.getByTestId('MAIN_CONTAINER-account-edit');
const nameField = () =>
  within(page()).getByTestId(`PMDLS-TEXTINPUT-${Ids.name}`) as HTMLInputElement;
const birthdayField = () =>
  within(page()).getByTestId('PMDLS-TEXTINPUT-DATETIME_TEXT_INPUT') as HTMLInputElement;
const saveButton = () => within(page()).getByTestId(`PMDLS-ACTIONBUTTON-${Ids.save}`);
/**
 * Found by its image source. The click is fired on the image and bubbles up to whatever element
 * handles the press.
 */
const backArrow = () => page().querySelector('img[src*="arrow-left"]') as HTMLElement;
/**
 * A missing attribute gives null and so counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

/**
 * These lists pick the events a case is about. The assertions compare the whole result with
 * toEqual, so an extra, missing or reordered event from the list fails the case.
 */
const PROFILE_EVENTS = [
  LegacyEventType.AUTH_CLICK_SIMPAN_DATA_DIRI,
  LegacyEventType.AUTH_SIMPAN_DATA_DIRI,
  LegacyEventType.AUTH_TERAPKAN_TANGGAL_LAHIR,
];
const LINK_EVENTS = [
  LegacyEventType.AUTH_LINK_ACCOUNT,
  LegacyEventType.AUTH_LINK_ACCOUNT_SUCCESS,
  LegacyEventType.AUTH_LOGIN_SOCIAL_SUBMIT,
];
/**
 * The baseline for openEdit: a case switches on just the providers it needs, and its own settings
 * are spread over these.
 */
const ALL_PROVIDERS_OFF = {
  fbAuthEnabled: false,
  googleAuthEnabled: false,
  appleAuthAndroidEnabled: false,
  appleAuthIOSEnabled: false,
  appleAuthWebEnabled: false,
};

interface OpenOptions extends RenderRouteOptions {
  /**
   * Runs on the fixture before anything is rendered, so that the page's first read already sees
   * the change.
   */
  arrange?: (fixture: Fixture) => void;
}

/** The account page, then the edit page above it, as the shopper reaches it. */
async function openEdit(userId = 'user-1001', { arrange, ...options }: OpenOptions = {}) {
  const fixture = options.fixture ?? createFixture();
  arrange?.(fixture);
  // The order of the keys matters. The options are spread after the defaults, so a case can
  // replace the user or the platform, while fixture and runtimeSettings come last because they are
  // already merged. Spread later, a case's runtimeSettings would replace the switched-off
  // providers as a whole.
  const app = await renderRoute('/account', {
    signedInAs: userId,
    os: 'android',
    ...options,
    fixture,
    runtimeSettings: { ...ALL_PROVIDERS_OFF, ...options.runtimeSettings },
  });
  await app.navigate('account-edit');
  // The form mounts only once the profile has been read, and nameField throws until then, so this
  // wait marks the page as ready to be edited.
  await waitFor(() => expect(nameField()).toBeTruthy());
  return app;
}

/**
 * The async act also lets promise work started by the click run and render before the test goes
 * on.
 */
async function press(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
}

/**
 * "Simpan" is disabled while the identity loads. A click before that ends would be lost, so the
 * helper waits for the button first.
 */
async function save() {
  await waitFor(() => expect(isDisabled(saveButton())).toBe(false));
  await press(saveButton());
}

/**
 * Opens the field, lets the scripted date picker report the date, then presses "Done". The date is
 * local: its year, month and day are the ones meant.
 */
async function pickBirthday(app: RouteHarness, date: Date) {
  await press(within(page()).getByTestId(`PMDLS-DATETIMEINPUT-${Ids.birthday}`));
  act(() => app.platform.datePicker.change(date, 'DATETIME_PICKER'));
  await press(await findOnScreenByText('Done'));
}

/**
 * Serves both for arranging and for checking: a case may assign to the returned profile before the
 * page opens, or read it after a save to see what the server kept. An unknown user id throws.
 */
const profileOf = (fixture: Fixture, userId: string) =>
  fixture.shop.core.accountById(userId)!.profile;

describe('AccountEditablePage: form and save', () => {
  it('fills the form from the profile; a save logs in order, and OK leaves for a header with the new name', async () => {
    const app = await openEdit();
    expect(nameField().value).toBe('Sari Wulandari');
    // Months count from 0 in the Date constructor, so 3 is April and the field shows 12/4/1990,
    // the stored 1990-04-12.
    expect(birthdayField().value).toBe(new Date(1990, 3, 12).toLocaleDateString('id'));
    fireEvent.change(nameField(), { target: { value: 'Sari W.' } });
    await save();
    await findOnScreenByText('Yey! Data berhasil diperbaharui');
    // An unchanged birthday logs no birthday event.
    expect(loggedEvents(app, PROFILE_EVENTS)).toEqual([
      [LegacyEventType.AUTH_CLICK_SIMPAN_DATA_DIRI],
      [LegacyEventType.AUTH_SIMPAN_DATA_DIRI, { is_error: false, error_message: null }],
    ]);
    // Only the name was edited, yet the save sends the birthday and gender along. This checks that
    // they come through unchanged.
    expect(profileOf(app.fixture, 'user-1001')).toMatchObject({
      name: 'Sari W.',
      birthday: '1990-04-12',
      gender: 'female',
    });
    await press(await findOnScreenByText('OK'));
    await waitFor(() => expect(app.stack()).toEqual(['home', 'account']));
    // Drawn from the mutation's answer in the cache, without a new read.
    expect(within(screen.getByTestId('MAIN_CONTAINER-account')).getByText('Sari W.')).toBeTruthy();
  });

  it('a save answered after the shopper went back shows nothing and moves nobody', async () => {
    const app = await openEdit();
    // Holds the answer back for 300 ms, so that the step back below happens while the save is
    // still under way.
    app.fixture.faults.add({ operationName: 'updateUserProfile', kind: FaultKind.DELAY, ms: 300 });
    fireEvent.change(nameField(), { target: { value: 'Sari W.' } });
    await save();
    await act(async () => app.navigator.navigateBack(1));
    // The spinner goes off only when the save has been answered, even after the page was left.
    // Settling afterwards gives a late modal or navigation the chance to appear, without which the
    // empty queue below would prove little.
    await waitFor(() => expect(app.store.getState().pageSpinnerActive).toBe(false));
    await app.settle();
    expect(profileOf(app.fixture, 'user-1001').name).toBe('Sari W.');
    expect(app.store.getState().modalQueue).toEqual([]);
    expect(app.stack()).toEqual(['home', 'account']);
  });

  // Each row holds the case name, the name typed, an optional change to the fixture, and the
  // message expected. The second row types a valid name, so that the missing gender is the one
  // rule left to fail.
  it.each<[string, string, ((fixture: Fixture) => void) | undefined, string]>([
    ['the emptied name', '', undefined, 'Mohon lengkapi tulis nama kamu'],
    [
      'a profile without gender',
      'Sari',
      (fixture) => (profileOf(fixture, 'user-1001').gender = null),
      'Mohon lengkapi pilih jenis kelamin',
    ],
  ])(
    '%s shows its message and sends nothing, no event either',
    async (_case, name, arrange, message) => {
      const app = await openEdit('user-1001', { arrange });
      // Spied on once the page is open, just before the edit. The form's own rules stop the
      // submit, so neither the mutation nor the click event, which is logged inside the submit
      // handler, may happen.
      const mutate = vi.spyOn(app.client, 'mutate');
      fireEvent.change(nameField(), { target: { value: name } });
      await save();
      await waitFor(() => expect(within(page()).getByText(message)).toBeTruthy());
      expect(mutate).not.toHaveBeenCalled();
      expect(loggedEvents(app, PROFILE_EVENTS)).toEqual([]);
    },
  );

  it('a refused save shows the server’s message in a modal, logs both events with it, and keeps the form', async () => {
    // user-1004 has no birthday: the birthday event goes with every save.
    const app = await openEdit('user-1004');
    // Three spaces are not an empty value, so they pass the form's required rule and reach the
    // server, which refuses them. That makes this a server error and not a field error.
    fireEvent.change(nameField(), { target: { value: '   ' } });
    await save();
    await findOnScreenByText('Terjadi kesalahan');
    await findOnScreenByText('A name is required');
    const failed = { is_error: true, error_message: 'A name is required' };
    expect(loggedEvents(app, PROFILE_EVENTS)).toEqual([
      [LegacyEventType.AUTH_CLICK_SIMPAN_DATA_DIRI],
      [LegacyEventType.AUTH_SIMPAN_DATA_DIRI, failed],
      [LegacyEventType.AUTH_TERAPKAN_TANGGAL_LAHIR, failed],
    ]);
    expect(app.store.getState().pageSpinnerActive).toBe(false);
    // The typed spaces are still there: a refusal must not reset the form to the stored name.
    expect(nameField().value).toBe('   ');
    expect(app.stack().at(-1)).toBe('account-edit');
  });
});

describe('AccountEditablePage: the birthday is a calendar date in every zone', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The zones lie on both sides of UTC because each side breaks a different mistake. Read as a UTC
  // instant, 1970-01-01 is still 31 December 1969, 16:00, in Los Angeles. Written as a UTC
  // instant, midnight on 13 April 1990 in Jayapura (UTC+9) is 12 April, 15:00. Either would move
  // the day by one.
  it.each(['Asia/Jakarta', 'Asia/Jayapura', 'UTC', 'America/Los_Angeles'])(
    'in %s: none shows and sends 1 January 1970; a picked day is sent as that day',
    async (tz) => {
      // Set before the page opens, so that the form's dates are both built and formatted in this
      // zone.
      process.env.TZ = tz;
      const bare = await openEdit('user-1004');
      expect(birthdayField().value).toBe('1/1/1970');
      await save();
      await findOnScreenByText('Yey! Data berhasil diperbaharui');
      expect(profileOf(bare.fixture, 'user-1004').birthday).toBe('1970-01-01');
      // The shopper picked nothing here, but the stored birthday is null and the sent one is
      // 1970-01-01. That difference counts as a change and logs the event.
      expect(loggedEvents(bare, [LegacyEventType.AUTH_TERAPKAN_TANGGAL_LAHIR])).toEqual([
        [LegacyEventType.AUTH_TERAPKAN_TANGGAL_LAHIR, { is_error: false, error_message: null }],
      ]);
      // Removes the first app before the second is rendered, as two edit pages in one document
      // would make the lookups by test id ambiguous.
      bare.unmount();

      const app = await openEdit('user-1001');
      expect(birthdayField().value).toBe('12/4/1990');
      await pickBirthday(app, new Date(1990, 3, 13));
      expect(birthdayField().value).toBe('13/4/1990');
      await save();
      await findOnScreenByText('Yey! Data berhasil diperbaharui');
      expect(profileOf(app.fixture, 'user-1001').birthday).toBe('1990-04-13');
      // The day went from the 12th to the 13th, so the event is logged, and exactly once for one
      // save.
      expect(loggedEvents(app, [LegacyEventType.AUTH_TERAPKAN_TANGGAL_LAHIR])).toHaveLength(1);
    },
  );
});

describe('AccountEditablePage: a birthday that names no day', () => {
  it.each([
    ['an empty text', ''],
    ['a text that is no date', 'belum diisi'],
  ])('%s counts as none: 1 January 1970 shows and is sent', async (_case, birthday) => {
    const app = await openEdit('user-1001', {
      arrange: (fixture) => {
        // Written straight into the stored profile, since the date field itself offers no way to
        // enter such a text.
        profileOf(fixture, 'user-1001').birthday = birthday;
      },
    });
    expect(birthdayField().value).toBe('1/1/1970');
    await save();
    await findOnScreenByText('Yey! Data berhasil diperbaharui');
    expect(profileOf(app.fixture, 'user-1001').birthday).toBe('1970-01-01');
  });
});

describe('AccountEditablePage: leaving', () => {
  it('an unchanged form leaves at once', async () => {
    const app = await openEdit();
    await press(backArrow());
    await waitFor(() => expect(app.stack()).toEqual(['home', 'account']));
    expect(app.store.getState().modalQueue).toHaveLength(0);
  });

  it('a changed gender asks first; "Tidak" leaves without a request', async () => {
    const app = await openEdit();
    const mutate = vi.spyOn(app.client, 'mutate');
    // The fixture's profile is female, so choosing male makes the form differ from its starting
    // values and brings up the prompt.
    await press(within(page()).getByTestId(`PMDLS-GENDERFIELD-male-${Ids.gender}`));
    await press(backArrow());
    await findOnScreenByText('Simpan perubahan?');
    await press(await findOnScreenByText('Tidak'));
    await waitFor(() => expect(app.stack()).toEqual(['home', 'account']));
    // Besides leaving, "Tidak" has to drop the edit: no mutation may go out on the way.
    expect(mutate).not.toHaveBeenCalled();
    expect(app.store.getState().modalQueue).toHaveLength(0);
  });

  it('"Simpan" in the prompt with the name emptied closes it, shows the name error and stays', async () => {
    const app = await openEdit();
    fireEvent.change(nameField(), { target: { value: '' } });
    await press(backArrow());
    await findOnScreenByText('Simpan perubahan?');
    // Looked up inside the modal, because the page's own save button has the same label.
    await press(within(screen.getByTestId(ModalTestIds.wrapper)).getByText('Simpan'));
    await waitFor(() => expect(within(page()).getByText('Mohon lengkapi tulis nama kamu')));
    // The prompt has to be gone although the save was stopped, as the name error is shown on the
    // page beneath it.
    expect(app.store.getState().modalQueue).toHaveLength(0);
    expect(app.stack().at(-1)).toBe('account-edit');
  });

  it('opened with nothing behind, the success OK puts home in its place', async () => {
    // The edit page is the only entry on the stack here, so there is no account page to go back to
    // after saving.
    const app = await renderRoute('/account/edit', { signedInAs: 'user-1001', alone: true });
    await waitFor(() => expect(nameField()).toBeTruthy());
    // The form is unchanged. Saving does not depend on an edit, so the request is sent and the
    // success modal appears all the same.
    await save();
    await press(await findOnScreenByText('OK'));
    await waitFor(() => expect(app.stack()).toEqual(['home']));
  });
});

describe('AccountEditablePage: the identity part', () => {
  it('asks for the identity with the profile, not once the profile is in', async () => {
    const fixture = createFixture();
    // Holds the profile back for 1.5 seconds. If the identity were asked for only after the
    // profile, its operation would not show up within the wait below.
    fixture.faults.add({ operationName: 'getUserProfileEdit', kind: 'delay', ms: 1500 });
    const sent = recordOperations(fixture);
    const app = await renderRoute('/account', { signedInAs: 'user-1001', fixture });
    // Empties the recording in place, which drops what the account page sent and keeps the same
    // array in use for the operations that follow.
    sent.length = 0;
    await app.navigate('account-edit');
    await waitFor(() =>
      expect(sent.map((op) => op.operationName)).toEqual(
        expect.arrayContaining(['getUserProfileEdit', 'getUserIdentity']),
      ),
    );
    // The name field is still absent, which proves that the profile had not arrived when the
    // identity was asked for.
    expect(within(page()).queryByTestId(`PMDLS-TEXTINPUT-${Ids.name}`)).toBeNull();
  });

  it('while the identity reloads: shimmer rows and "Simpan" off; then the rows and "Simpan" on', async () => {
    const fixture = createFixture();
    // The first read shares its request with the profile's, so the form shows once both are in.
    fixture.faults.add({ operationName: 'getUserIdentity', kind: 'graphql-error' });
    await openEdit('user-1001', { fixture });
    const errorView = await within(page()).findByTestId(Ids.identityError);
    // The error fault was used up by the first read. This one slows the retry, so that the loading
    // state lasts long enough to be checked.
    fixture.faults.add({ operationName: 'getUserIdentity', kind: 'delay', ms: 1500 });
    await press(within(errorView).getByText('Coba Lagi'));
    expect(isDisabled(saveButton())).toBe(true);
    expect(within(page()).getByTestId(Rows.shimmer('email'))).toBeTruthy();
    // The default wait of one second is shorter than the 1.5 second delay, hence the longer
    // timeout.
    await waitFor(() => expect(isDisabled(saveButton())).toBe(false), { timeout: 5000 });
    expect(within(page()).getByTestId(Rows.value('email')).textContent).toBe(
      'sari.wulandari@example.com',
    );
  });

  it('a failed identity: the error view in place of both lists, "Simpan" on, "Coba Lagi" reloads', async () => {
    const fixture = createFixture();
    fixture.faults.add({ operationName: 'getUserIdentity', kind: 'graphql-error' });
    await openEdit('user-1001', { fixture });
    const errorView = await within(page()).findByTestId(Ids.identityError);
    expect(within(errorView).getByText('Gagal memuat data')).toBeTruthy();
    // One query feeds both lists, so its failure must remove the linked accounts as well as the
    // information rows. Saving stays possible, because the personal data does not depend on the
    // identity.
    expect(within(page()).queryByTestId(Linked.section)).toBeNull();
    expect(isDisabled(saveButton())).toBe(false);
    await press(within(errorView).getByText('Coba Lagi'));
    await within(page()).findByTestId(Rows.value('phone'));
    expect(within(page()).queryByTestId(Ids.identityError)).toBeNull();
  });

  // Each row holds the case name, an optional fixture change, the three row values, the three
  // marks beside them, and the mode expected from the phone and password links.
  it.each<[string, ((fixture: Fixture) => void) | undefined, string[], (string | null)[], string]>([
    [
      'everything set',
      undefined,
      ['sari.wulandari@example.com', '+6281234567890', '***********'],
      ['Terverifikasi', 'Terverifikasi', 'Sudah ada'],
      'edit',
    ],
    [
      'no phone number and no password',
      (fixture) => {
        const account = fixture.shop.core.accountById('user-1001')!;
        account.identity.phoneNumber = null;
        account.passwordHash = '';
      },
      ['sari.wulandari@example.com', 'Belum terisi', 'Belum terisi'],
      ['Terverifikasi', null, null],
      'add',
    ],
  ])('rows with %s, each linked to its page', async (_case, arrange, values, marks, mode) => {
    const app = await openEdit('user-1001', { arrange });
    const rows = ['email', 'phone', 'password'];
    await within(page()).findByTestId(Rows.value('email'));
    expect(rows.map((row) => within(page()).getByTestId(Rows.value(row)).textContent)).toEqual(
      values,
    );
    // A row without a mark has no such element; it is mapped to null so that the three rows keep
    // their places in the comparison.
    expect(
      rows.map((row) => within(page()).queryByTestId(Rows.verified(row))?.textContent ?? null),
    ).toEqual(marks);
    // The mark's check is drawn at the tiny dimension (8), not at an icon size.
    const check = within(page()).getByTestId(Rows.verified('email')).querySelector('img')!;
    expect(check.parentElement!.style.width).toBe(`${Dimension.tiny}px`);
    const opened = [];
    // Follows each link in turn and comes back. The loop waits until the edit page is on top again
    // before the next lookup, which is scoped to that page.
    for (const row of rows) {
      await press(within(page()).getByTestId(Rows.link(row)));
      await app.settle();
      const { state, data } = app.navigator.stateContext;
      // Records the page reached and the mode handed to it. The email link carries none, so
      // undefined is expected there in both cases.
      opened.push([state.key, (data as { mode?: string }).mode]);
      await act(async () => app.navigator.navigateBack(1));
      await app.settle();
      await waitFor(() => expect(app.stack().at(-1)).toBe('account-edit'));
    }
    expect(opened).toEqual([
      ['account-edit-email', undefined],
      ['account-edit-phone-number', mode],
      ['account-change-password', mode],
    ]);
  });
});

describe('AccountEditablePage: linked accounts', () => {
  const ALL_ON = {
    fbAuthEnabled: true,
    googleAuthEnabled: true,
    appleAuthAndroidEnabled: true,
    appleAuthIOSEnabled: true,
    appleAuthWebEnabled: true,
  };
  // Gives the provider names in document order, so the comparison covers the order too. The
  // pattern is anchored and accepts one lower-case word after the prefix, which leaves out ids
  // with further parts. With no provider row the result is an empty list, not an error.
  const shownRows = () =>
    within(within(page()).getByTestId(Linked.section))
      .queryAllByTestId(/^AccountLinked-[a-z]+$/)
      .map((row) => row.dataset.testid!.replace('AccountLinked-', ''));

  // The switches given are laid over all providers off. Apple has one switch per platform: on
  // Android the iOS switch alone shows nothing, and on the web the Android switch leaves just
  // Facebook.
  it.each<[string, OSName, Record<string, boolean>, string[]]>([
    ['every switch off: the title alone', 'android', {}, []],
    ['Apple on Android by the iOS switch only', 'android', { appleAuthIOSEnabled: true }, []],
    ['all, in order, on Android', 'android', ALL_ON, ['apple', 'facebook', 'google']],
    [
      'Apple on iOS by its own switch',
      'ios',
      { appleAuthIOSEnabled: true, googleAuthEnabled: true },
      ['apple', 'google'],
    ],
    [
      'Apple on the web by its own switch',
      'web',
      { appleAuthAndroidEnabled: true, fbAuthEnabled: true },
      ['facebook'],
    ],
  ])('%s', async (_case, os, runtimeSettings, shown) => {
    await openEdit('user-1001', { os, runtimeSettings });
    await within(page()).findByTestId(Rows.value('email'));
    expect(within(page()).getByText('Akun yang terhubung')).toBeTruthy();
    expect(shownRows()).toEqual(shown);
  });

  it('a linked provider shows "Tersambung" and no connect action', async () => {
    await openEdit('user-1001', {
      runtimeSettings: { googleAuthEnabled: true, fbAuthEnabled: true },
    });
    await within(page()).findByTestId(Linked.connected('google'));
    // The two states exclude each other: google, linked in this fixture account, has no connect
    // action, while the unlinked facebook has one.
    expect(within(page()).queryByTestId(Linked.connect('google'))).toBeNull();
    expect(within(page()).getByTestId(Linked.connect('facebook'))).toBeTruthy();
  });

  it('a cancelled provider screen: disabled until it answers, then nothing sent, shown or logged', async () => {
    const fixture = createFixture();
    const sent = recordOperations(fixture);
    const app = await openEdit('user-1001', {
      fixture,
      runtimeSettings: { fbAuthEnabled: true, appleAuthAndroidEnabled: true },
    });
    app.platform.facebookLogin.script.outcome = { kind: 'cancel' };
    // Keeps the provider's screen pending for 100 ms. Answered at once, the disabled state checked
    // below could be over before it was seen.
    app.platform.facebookLogin.fake.delayNext('logInWithPermissions', 100);
    await press(await within(page()).findByTestId(Linked.connect('facebook')));
    // Checked on the other provider's button: one attempt under way blocks the rest, so two cannot
    // run side by side.
    expect(isDisabled(within(page()).getByTestId(Linked.connect('apple')))).toBe(true);
    await waitFor(() =>
      expect(isDisabled(within(page()).getByTestId(Linked.connect('apple')))).toBe(false),
    );
    expect(app.store.getState().modalQueue).toHaveLength(0);
    expect(sent.map((op) => op.operationName)).not.toContain('socialLink');
    // Just the event of the press itself is left. A cancellation counts neither as a success nor
    // as an error, so no outcome event follows.
    expect(loggedEvents(app, LINK_EVENTS)).toEqual([
      [
        LegacyEventType.AUTH_LINK_ACCOUNT,
        { linking_status: false, selected_provider: 'facebook.com' },
      ],
    ]);
  });

  it('a link turns the row "Tersambung" from the answer, leaves the token, and logs success', async () => {
    const fixture = createFixture();
    const sent = recordOperations(fixture);
    const app = await openEdit('user-1002', {
      fixture,
      runtimeSettings: { googleAuthEnabled: true },
    });
    const token = await app.localStore.getItem('token');
    // The scripted default credential is already held by another account, as the refused case
    // further down relies on, so a link meant to succeed needs a different one.
    app.platform.googleSignIn.script.tokens.accessToken = 'fixture-google-access-new';
    const identityReads = () => sent.filter((op) => op.operationName === 'getUserIdentity').length;
    const readsBefore = identityReads();
    await press(await within(page()).findByTestId(Linked.connect('google')));
    await findOnScreenByText('Akun sosial berhasil ditautkan');
    await within(page()).findByTestId(Linked.connected('google'));
    // No second identity read was made, so the row can only have changed through the mutation's
    // own answer.
    expect(identityReads()).toBe(readsBefore);
    // The provider goes to the server, and into the first event, as google.com; the two outcome
    // events below name it google.
    expect(sent.find((op) => op.operationName === 'socialLink')?.variables).toEqual({
      input: {
        provider: 'google.com',
        accessToken: 'fixture-google-access-new',
        authorizationCode: 'fixture-google-code-user-1001',
      },
    });
    // Linking is not a sign-in: the session token kept in local storage has to stay the one the
    // shopper already had.
    expect(await app.localStore.getItem('token')).toBe(token);
    expect(loggedEvents(app, LINK_EVENTS)).toEqual([
      [
        LegacyEventType.AUTH_LINK_ACCOUNT,
        { linking_status: false, selected_provider: 'google.com' },
      ],
      [
        LegacyEventType.AUTH_LINK_ACCOUNT_SUCCESS,
        { selected_provider: 'google', is_error: false, error_message: null },
      ],
      [LegacyEventType.AUTH_LOGIN_SOCIAL_SUBMIT, { success: true, provider: 'google' }],
    ]);
    expect(app.store.getState().pageSpinnerActive).toBe(false);
  });

  // Each row holds the case name, a step that scripts the provider, the modal text, and the logged
  // message. The first step does nothing, as the default credential is already refused. In the
  // second, the empty message gives a generic text in the modal and null in the event.
  it.each<[string, (app: RouteHarness) => void, string, string | null]>([
    [
      'a credential another account holds',
      () => undefined,
      'Akun sosial yang Anda pilih sudah digunakan di akun lain.',
      'The google.com account is linked to another account',
    ],
    [
      'a provider failure without a message',
      (app) => (app.platform.googleSignIn.script.outcome = { kind: 'failure', message: '' }),
      'Terjadi kesalahan saat mengecek akun anda.',
      null,
    ],
  ])(
    '%s: the error modal, the failure logged, the provider signed out',
    async (_case, arrange, text, logged) => {
      const app = await openEdit('user-1002', { runtimeSettings: { googleAuthEnabled: true } });
      arrange(app);
      const signOut = vi.spyOn(app.platform.googleSignIn, 'signOut');
      await press(await within(page()).findByTestId(Linked.connect('google')));
      await findOnScreenByText(text);
      await findOnScreenByText('Terjadi kesalahan');
      // The first event, logged for the press, is the same as in the cases above and is skipped;
      // the outcome events follow it.
      expect(loggedEvents(app, LINK_EVENTS).slice(1)).toEqual([
        [
          LegacyEventType.AUTH_LINK_ACCOUNT_SUCCESS,
          { selected_provider: 'google', is_error: true, error_message: logged },
        ],
        [LegacyEventType.AUTH_LOGIN_SOCIAL_SUBMIT, { success: false, provider: 'google' }],
      ]);
      // After a failure the provider's own session is ended too, and the connect action remains
      // for another attempt.
      expect(signOut).toHaveBeenCalled();
      expect(within(page()).getByTestId(Linked.connect('google'))).toBeTruthy();
    },
  );

  it.each<[string, string | null]>([
    ['a link', 'fixture-google-access-new'],
    ['a refused link', null],
  ])(
    '%s answered after the shopper went back opens no modal over the page they went to',
    async (_case, accessToken) => {
      const app = await openEdit('user-1002', { runtimeSettings: { googleAuthEnabled: true } });
      // With null the default credential stays in place and the server refuses the link; with a
      // token the link succeeds. Both outcomes must stay silent once the page has been left.
      if (accessToken) app.platform.googleSignIn.script.tokens.accessToken = accessToken;
      app.fixture.faults.add({ operationName: 'socialLink', kind: FaultKind.DELAY, ms: 600 });
      await press(await within(page()).findByTestId(Linked.connect('google')));
      // The spinner shows that the request is under way. Going back before that would test leaving
      // during the provider step instead.
      await waitFor(() => expect(app.store.getState().pageSpinnerActive).toBe(true));
      await goBackBeforeAnswer(app, ['home', 'account']);
      // The press and both outcome events are logged even so: leaving the page holds back the
      // modal, not the tracking.
      expect(loggedEvents(app, LINK_EVENTS)).toHaveLength(3);
    },
  );
});
