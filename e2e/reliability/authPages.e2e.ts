/*
 * Makes the first `GetOTPStatus` request fail once, then checks that the sign-in flow shows its
 * error text, lists no channels and does not retry by itself.
 */
import { expect, test } from '../fixtures';
import { addFault } from '../fixtureSession';
import { FIRST_PAGE_TIMEOUT, recordOperations } from './checks';

test('a failed channel list for a phone number shows the sign-in error text and is not asked again', async ({
  page,
}) => {
  await addFault(page, { operationName: 'GetOTPStatus', kind: 'graphql-error', times: 1 });
  await page.goto('/auth/signin');
  const signIn = page.getByTestId('MAIN_CONTAINER-auth');
  await signIn.getByTestId('PMDLS-TEXTINPUT-AUTH_IDENTITY').fill('081234567890');
  // Recording begins before the button is pressed, so the failing request is itself the one
  // counted below.
  const sent = recordOperations(page);
  await signIn.getByTestId('PMDLS-ACTIONBUTTON-AUTH_CONTINUE').click();

  const options = page.getByTestId('MAIN_CONTAINER-auth-otp-option');
  await expect(options.getByText('Terjadi kesalahan saat mengecek akun anda.')).toBeVisible(
    FIRST_PAGE_TIMEOUT,
  );
  // The fault answers only the first request: a second one would have listed the channels.
  await expect(options.getByTestId(/^AUTH_OTP_OPTION_(sms|whatsapp)$/)).toHaveCount(0);
  expect(sent.filter((op) => op.operationName === 'GetOTPStatus')).toHaveLength(1);
});
