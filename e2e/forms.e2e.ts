/*
 * Checks that two account forms refuse a value that is one character too short without sending a
 * certain GraphQL operation. Each test signs in, opens its form, starts recording operation names,
 * submits, waits for the rule's message and then looks through the recorded names.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { FIRST_PAGE_TIMEOUT } from './reliability/checks';

const frame = (page: Page, key: string) => page.getByTestId(`MAIN_CONTAINER-${key}`);

/** The GraphQL operations the page sends from now on, by name. */
function sentOperations(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname !== '/graphql') return;
    const body = request.postDataJSON() as
      { operationName?: string } | { operationName?: string }[];
    // A request body holds either one operation or a batch in an array; wrapping and flattening
    // turns both into a list. An operation without a name is recorded as an empty string.
    for (const operation of [body].flat()) names.push(operation.operationName ?? '');
  });
  return names;
}

test.describe('account forms stop on a failed rule and send nothing', () => {
  test('a phone number of nine digits', async ({ page, signIn }) => {
    await signIn('user-1007');
    await page.goto('/account/edit/phone-number?mode=add');
    const form = frame(page, 'account-edit-phone-number');
    const field = form.getByTestId('PMDLS-TEXTINPUT-AccountChangePhoneNumberPage-phoneNumber');
    await expect(field).toBeVisible(FIRST_PAGE_TIMEOUT);
    // Recording starts once the form is shown and before it is submitted, so the list covers what
    // the submit sends.
    const sent = sentOperations(page);
    await field.fill('081234567');
    await form.getByText('Selanjutnya').click();
    await expect(form.getByText('Minimum karakter adalah 10')).toBeVisible();
    // Checked after the message has appeared, when the form has already reacted to the click;
    // checked sooner, an empty list would prove nothing.
    expect(sent).not.toContain('getUserIdentity');
  });

  test('a new password of seven characters', async ({ page, signIn }) => {
    await signIn('user-1001');
    await page.goto('/account/edit/password?mode=edit');
    const form = frame(page, 'account-change-password');
    const oldField = form.getByTestId('PMDLS-TEXTINPUT-AccountChangePasswordPage-oldPassword');
    await expect(oldField).toBeVisible(FIRST_PAGE_TIMEOUT);
    const sent = sentOperations(page);
    await oldField.fill('sari-sayur-1001');
    await form.getByTestId('PMDLS-TEXTINPUT-AccountChangePasswordPage-newPassword').fill('Abcdef1');
    await form.getByText('Simpan', { exact: true }).click();
    await expect(form.getByText('Password minimal terdiri dari 8 karakter.')).toBeVisible();
    expect(sent).not.toContain('passChange');
  });
});
