import { expect, type Page } from '@playwright/test';

const frame = (page: Page, key: string) => page.getByTestId(`MAIN_CONTAINER-${key}`);

/** On the code page: types the code the fixture sent and confirms it. */
export async function enterSentCode(page: Page, sentCode: (otpId: string) => Promise<string>) {
  await expect(page).toHaveURL(/\/auth\/otp\/input\?/);
  const code = await sentCode(new URL(page.url()).searchParams.get('otpId') ?? '');
  const codePage = frame(page, 'auth-otp-input');
  await codePage.getByTestId('PMDLS-TEXTINPUT-AUTH_OTP_INPUT_0').click();
  await page.keyboard.type(code, { delay: 60 });
  await codePage.getByTestId('PMDLS-ACTIONBUTTON-AUTH_OTP_VERIFY').click();
  await expect(page.getByText('Berhasil ditambahkan')).toBeVisible();
}
