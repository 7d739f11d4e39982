/*
 * Follows a phone sign-up from the entry form through channel choice, code entry and personal data
 * to the cart. The pages hand over through the URL: the otpId in the query is what the test uses
 * to fetch the code. Network waits are set up before the click or reload that triggers them,
 * because a request that has already gone by would not be caught. The token seen in the prefetch
 * answer, in local storage and in a later GraphQL header must be one and the same.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';

interface PrefetchBody {
  data: { viewerContext: { userId: string; anonymous: boolean; tokenString: string } };
}

const NEW_NUMBER = '089911112222';

const FIRST_PAGE_TIMEOUT = { timeout: 15_000 };
const frame = (page: Page, key: string) => page.getByTestId(`MAIN_CONTAINER-${key}`);
/**
 * Without an operation, any request to /graphql matches; with one, its name must occur somewhere
 * in the body, and a missing body counts as empty text.
 */
const isGraphQL = (request: Request, operation?: string) =>
  new URL(request.url()).pathname === '/graphql' &&
  (!operation || (request.postData() ?? '').includes(operation));

test('a new shopper signs up by phone with a one-time code and the app restarts at the returnUrl signed in', async ({
  page,
  sentCode,
}) => {
  await page.goto('/auth/signup?returnUrl=%2Fcart');
  const identity = frame(page, 'auth').getByTestId('PMDLS-TEXTINPUT-AUTH_IDENTITY');
  await expect(identity).toBeVisible(FIRST_PAGE_TIMEOUT);
  await identity.fill(NEW_NUMBER);
  await frame(page, 'auth').getByTestId('PMDLS-ACTIONBUTTON-AUTH_CONTINUE').click();

  // The channel choice: the number masked in its "+62" form, the disabled channel left out.
  await expect(page).toHaveURL(/\/auth\/otp\/option\?/);
  const options = frame(page, 'auth-otp-option');
  // 089911112222 loses its leading 0 to +62, giving +6289911112222; the mask then hides the 112
  // before the last three digits.
  await expect(options.getByTestId('AUTH_OTP_OPTION_NUMBER')).toHaveText('+6289911***222');
  await expect(options.getByTestId('AUTH_OTP_OPTION_whatsapp')).toBeVisible();
  await expect(options.getByTestId('AUTH_OTP_OPTION_call')).toHaveCount(0);
  const generated = page.waitForRequest((request) => isGraphQL(request, 'generateOTP'));
  await options.getByTestId('AUTH_OTP_OPTION_whatsapp').click();
  expect((await generated).postData()).toContain('+6289911112222');

  // The code "sent" to the phone, typed digit by digit: each box hands the focus on to the next.
  await expect(page).toHaveURL(/\/auth\/otp\/input\?/);
  const code = await sentCode(new URL(page.url()).searchParams.get('otpId') ?? '');
  const codePage = frame(page, 'auth-otp-input');
  await expect(codePage.getByText('Kirim ulang kode (60s)')).toBeVisible();
  // With the boxes still empty, a click on the fourth one lands the focus on the first, so typing
  // starts at the first digit.
  await codePage.getByTestId('PMDLS-TEXTINPUT-AUTH_OTP_INPUT_3').click();
  await expect(codePage.getByTestId('PMDLS-TEXTINPUT-AUTH_OTP_INPUT_0')).toBeFocused();
  await page.keyboard.type(code, { delay: 60 });
  for (const [index, digit] of code.split('').entries()) {
    await expect(codePage.getByTestId(`PMDLS-TEXTINPUT-AUTH_OTP_INPUT_${index}`)).toHaveValue(
      digit,
    );
  }
  await codePage.getByTestId('PMDLS-ACTIONBUTTON-AUTH_OTP_VERIFY').click();

  await expect(page).toHaveURL(/\/auth\/complete-personal-data\?/);
  const personalData = frame(page, 'auth-complete-personal-data');
  await personalData.getByTestId('PMDLS-TEXTINPUT-AUTH_PERSONAL_DATA_NAME').fill('Putri Ayu');
  await personalData.getByTestId('PMDLS-TEXTINPUT-AUTH_PERSONAL_DATA_PASSWORD').fill('Sayur2026');

  // Waits for a prefetch answer whose viewer is no longer anonymous, so an earlier anonymous
  // answer cannot satisfy it.
  const restart = page.waitForResponse(
    async (response) =>
      new URL(response.url()).pathname === '/v2/prefetch' &&
      ((await response.json()) as PrefetchBody).data.viewerContext.anonymous === false,
  );
  await personalData.getByTestId('PMDLS-ACTIONBUTTON-AUTH_PERSONAL_DATA_SAVE').click();

  const viewer = ((await (await restart).json()) as PrefetchBody).data.viewerContext;
  expect(viewer.userId).toBe('user-9001');
  const token = await page.evaluate(() => window.localStorage.getItem('token'));
  expect(token).toBeTruthy();
  expect(viewer.tokenString).toBe(token);

  await expect(page).toHaveURL(/\/cart$/);
  await expect(frame(page, 'cart')).toBeVisible(FIRST_PAGE_TIMEOUT);
  // The reload shows that the session outlives the page: the first GraphQL request after it must
  // carry the bare token, with no scheme before it.
  const afterwards = page.waitForRequest((request) => isGraphQL(request));
  await page.reload();
  expect((await (await afterwards).allHeaders()).authorization).toBe(token);
});
