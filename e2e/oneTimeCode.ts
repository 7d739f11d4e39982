import { expect, type Page } from '@playwright/test';

const frame = (page: Page, key: string) => page.getByTestId(`MAIN_CONTAINER-${key}`);

/** On the code page: types the code the fixture sent, key by key, and presses verify. */
export async function typeSentCode(page: Page, sentCode: (otpId: string) => Promise<string>) {
  await expect(page).toHaveURL(/\/auth\/otp\/input\?/);
  const code = await sentCode(new URL(page.url()).searchParams.get('otpId') ?? '');
  const codePage = frame(page, 'auth-otp-input');
  await codePage.getByTestId('PMDLS-TEXTINPUT-AUTH_OTP_INPUT_0').click();
  await page.keyboard.type(code, { delay: 60 });
  await codePage.getByTestId('PMDLS-ACTIONBUTTON-AUTH_OTP_VERIFY').click();
}

/** On the code page of a change of identity: types the sent code and sees the change confirmed. */
export async function enterSentCode(page: Page, sentCode: (otpId: string) => Promise<string>) {
  await typeSentCode(page, sentCode);
  await expect(page.getByText('Berhasil ditambahkan')).toBeVisible();
}
