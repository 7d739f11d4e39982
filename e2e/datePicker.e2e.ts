import { expect, test } from './fixtures';
import { FIRST_PAGE_TIMEOUT } from './reliability/checks';

// The browser's date field takes its part order from the browser's language: month, day, year here.
test.use({ locale: 'en-US', timezoneId: 'Asia/Jakarta' });

// Typed key by key, as a shopper does: the browser reports no date while a part is half typed.
const TYPED: Array<[keys: string, inputValue: string, shown: string]> = [
  ['02292024', '2024-02-29', '29/2/2024'],
  ['01311990', '1990-01-31', '31/1/1990'],
];

test('a birthday typed digit by digit into the date picker keeps every digit', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  await page.goto('/account/edit');
  const edit = page.getByTestId('MAIN_CONTAINER-account-edit');
  const birthday = edit.getByTestId('PMDLS-TEXTINPUT-DATETIME_TEXT_INPUT');
  await expect(birthday).toHaveValue('12/4/1990', FIRST_PAGE_TIMEOUT);

  for (const [keys, inputValue, shown] of TYPED) {
    await edit.getByTestId('PMDLS-DATETIMEINPUT-ACCOUNT_EDIT_BIRTHDAY').click();
    const picker = page.getByTestId('DATETIME_PICKER');
    await picker.focus();
    await page.keyboard.type(keys);
    await expect(picker).toHaveValue(inputValue);
    await page.getByTestId('DROPDOWN_DONE_BUTTON').click();
    await expect(picker).toBeHidden();
    await expect(birthday).toHaveValue(shown);
  }
});
