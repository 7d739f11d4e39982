/*
 * Tests the one-time-code boxes inside the real input page, not on their own. Typing goes through
 * the page fixture's helpers, and the reported code is observed indirectly: Verify is pressed and
 * the code in the last validateOTP request is read. That shows what the boxes last reported, which
 * can differ from what they display. The remaining cases check focus, border colours and tracking
 * events.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DEFAULT_THEME } from '@lib/ui/theme';
import {
  boxValues,
  expectFocusOn,
  inputPage,
  nextFrame,
  openOTPPage,
  otpBox,
  pressVerify,
  typeInto,
  type OTPPageHarness,
} from './otpPage.fixture';

/**
 * The prepared code is generated for the same number that the address carries. The plus sign is
 * written %2B there, since a bare plus in a query can be read as a blank. Waiting for box 0
 * ensures the entry is drawn before a test types.
 */
async function openInput(os: 'web' | 'android' = 'web', flags?: Record<string, boolean>) {
  const harness = await openOTPPage(
    '/auth/otp/input?flow=forgot_password&identity=%2B6281298765432&otpId=otp-1&optionName=SMS',
    { os, flags, prepare: (fixture) => fixture.shop.auth.generateOTP('sms', '+6281298765432') },
  );
  await within(inputPage()).findByTestId('PMDLS-TEXTINPUT-AUTH_OTP_INPUT_0');
  return harness;
}

/** The code a Verify press sends: the last one the boxes reported. */
async function verifiedCode({ app, sent }: OTPPageHarness): Promise<unknown> {
  await pressVerify(app);
  return sent('validateOTP').at(-1)?.otpCode;
}

/**
 * Fires just the key press, with no text change, as happens in an empty box. The extra frame is
 * needed because the web build moves the focus in requestAnimationFrame.
 */
const backspace = async (index: number) => {
  await act(async () => {
    fireEvent.keyDown(otpBox(index), { key: 'Backspace' });
  });
  await nextFrame();
};

describe('AuthOTPInput', () => {
  it('spreads "123456" pasted into box 0 over all six, focuses the last box and reports it', async () => {
    const harness = await openInput();
    await typeInto(0, '123456');
    expect(boxValues()).toEqual(['1', '2', '3', '4', '5', '6']);
    await expectFocusOn(5);
    expect(await verifiedCode(harness)).toBe('123456');
  });

  it.each([
    ['digits pasted with blanks and hyphens', ' 12 3-45-6 ', ['1', '2', '3', '4', '5', '6']],
    ['a letter typed into an empty box', 'a', ['', '', '', '', '', '']],
  ])('keeps only the digits of %s', async (_case, text, expected) => {
    const harness = await openInput();
    await typeInto(0, text);
    expect(boxValues()).toEqual(expected);
    expect(await verifiedCode(harness)).toBe(expected.join(''));
  });

  it('writes eight digits pasted into box 2 into boxes 2 to 5 only, reporting nothing while 0 and 1 are empty', async () => {
    const harness = await openInput();
    // From box 2 there is room for 6 - 2 = 4 digits, so "9876" is written and "5432" dropped. Four
    // filled boxes make no full code, so nothing is reported.
    await typeInto(2, '98765432');
    expect(boxValues()).toEqual(['', '', '9', '8', '7', '6']);
    expect(await verifiedCode(harness)).toBe('');
    // Filling the first two completes the code.
    await typeInto(0, '12');
    expect(await verifiedCode(harness)).toBe('129876');
  });

  it('refuses a second digit in the full last box, and emptying it reports no shorter code', async () => {
    const harness = await openInput();
    await typeInto(0, '123456');
    await typeInto(5, '67');
    expect(boxValues()).toEqual(['1', '2', '3', '4', '5', '6']);
    // Emptying a box returns before the report, so Verify still sends the earlier full code
    // although box 5 is now blank.
    await typeInto(5, '');
    expect(boxValues()).toEqual(['1', '2', '3', '4', '5', '']);
    expect(await verifiedCode(harness)).toBe('123456');
  });

  it('backspace in empty box 3 clears and focuses box 2; in empty box 0 it does nothing', async () => {
    await openInput();
    await typeInto(0, '123');
    await expectFocusOn(3);
    await backspace(3);
    expect(boxValues()).toEqual(['1', '2', '', '', '', '']);
    await expectFocusOn(2);

    // Box 2 was emptied by the press before, so this one clears box 1, and the next, from the
    // empty box 1, clears box 0.
    await backspace(2);
    await backspace(1);
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
    await expectFocusOn(0);
    await backspace(0);
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
  });

  it('a tap on box 4 while box 1 is empty focuses box 1, on the phone too', async () => {
    await openInput('android');
    await act(async () => {
      fireEvent.change(otpBox(0), { target: { value: '7' } });
    });
    await expectFocusOn(1);
    // With "7" in box 0 the first empty box is 1, so the focus handler sends the focus back there.
    await act(async () => otpBox(4).focus());
    await expectFocusOn(1);
  });

  it('with an error, boxes up to the active one draw in the error colour and the active one in the brand colour', async () => {
    const harness = await openInput();
    await typeInto(0, '123');
    await pressVerify(harness.app);
    await within(inputPage()).findByText('Oops, OTP yang anda masukkan tidak valid.');
    expect(harness.sent('validateOTP')).toHaveLength(1);
    const { brand, errorAccent } = DEFAULT_THEME.colors;
    // Computed styles come back in rgb form, so the theme's hex is converted first: "#ff8000"
    // becomes "rgb(255, 128, 0)".
    const rgb = (hex: string) => {
      const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
      return `rgb(${r}, ${g}, ${b})`;
    };
    const colour = (index: number) => getComputedStyle(otpBox(index)).borderTopColor;
    expect([0, 1, 2, 3].map(colour)).toEqual([
      rgb(errorAccent),
      rgb(errorAccent),
      rgb(errorAccent),
      rgb(brand),
    ]);
    // Box 4 lies beyond the active box 3 and keeps its ordinary border even while the error shows.
    expect([rgb(errorAccent), rgb(brand)]).not.toContain(colour(4));
  });

  it('sends field changes without a digit while field tracking is on', async () => {
    const { app } = await openInput('web', { 'www-internal-tracker': true });
    await typeInto(0, '123456');
    // A function, so that each retry of waitFor reads the calls recorded by then.
    const modified = () =>
      app.tracker.fake
        .callsOf('trackEvent')
        .map(([event]) => event as { type: string; additionalContext?: Record<string, unknown> })
        .filter((event) => event.type === 'MODIFY_FIELD');
    await waitFor(() => expect(modified().length).toBeGreaterThan(0));
    // The value would be a digit of the one-time code. The wait above guarantees at least one
    // event, so this loop cannot pass by being empty.
    for (const event of modified()) expect(event.additionalContext).not.toHaveProperty('value');
  });
});
