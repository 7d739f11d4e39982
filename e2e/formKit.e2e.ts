/*
 * Drives a showcase page of form fields in the browser: one test submits the form with and without
 * a broken rule, the other two pick an image file, one drawable and one not. Submitted values
 * reach the test through a console warning that `collectWarnings` gathers, so it has to listen
 * before the form is submitted.
 */
import type { ConsoleMessage, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// A 2×1 PNG, red and green.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAADklEQVR4nGP4z8DwHwQBEPgD/U6VwW8AAAAASUVORK5CYII=',
  'base64',
);

test.use({ timezoneId: 'Asia/Jakarta' });

/** The records the showcase writes through the development logger's warnings, by name. */
function collectWarnings(page: Page) {
  const warnings: Array<{ name: string; data: Record<string, unknown> }> = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'warning' || !message.text().startsWith('[WARN]::')) return;
    // The record is the second argument of the console call. Reading it from the page is
    // asynchronous, so it joins the list some time after the message itself.
    void message
      .args()[1]
      ?.jsonValue()
      .then((record: { name: string; data: Record<string, unknown> }) => warnings.push(record));
  });
  // The list is still empty when returned and the listener goes on filling the same array, so a
  // caller has to poll it.
  return warnings;
}

/** Picks a PNG file from the gallery through the showcase's image field. */
async function pickFromGallery(page: Page, name: string, buffer: Buffer) {
  await page.getByText('Pick Image').click();
  // Headless Chromium cancels a file chooser nobody waits for; waiting keeps the field open.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Ambil foto dari galeri').click();
  await chooser;
  // The file goes straight into the input by its test id; the chooser awaited above is not used to
  // set it.
  await page
    .getByTestId('IMAGE_PICKER_FILE_INPUT')
    .setInputFiles({ name, mimeType: 'image/png', buffer });
}

/**
 * The `en-CA` locale writes a date as 1990-05-17. The zone is named because midnight of 17 May in
 * Jakarta is still 17:00 on 16 May in UTC, and the test process may run in another zone than the
 * page.
 */
const jakartaDate = (value: unknown) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Jakarta' }).format(value as Date);

test('the showcase form stops on a failed rule, then submits every field, its date included', async ({
  page,
}) => {
  const warnings = collectWarnings(page);
  await page.goto('/e2e/harness/formKit.html');

  const form = page.getByTestId('SHOWCASE_VALIDATED_FORM');
  const submit = form.getByTestId('PMDLS-ACTIONBUTTON-Submit');
  const name = form.getByTestId('PMDLS-TEXTINPUT');
  // Seven letters break the field's length rule, while the four of "Budi" further down pass it.
  await name.fill('Bambang');
  await submit.click();
  await expect(form.getByText('Max length exceeded')).toBeVisible();

  await name.fill('Budi');
  await form.getByTestId('PMDLS-DATETIMEINPUT').click();
  await page.getByTestId('DATETIME_PICKER').fill('1990-05-17');
  await page.getByTestId('DROPDOWN_DONE_BUTTON').click();
  await expect(page.getByTestId('DATETIME_PICKER')).toBeHidden();
  await form.getByText('Female').click();
  await form.getByTestId('PMDLS-CHECKBOX').click();
  await form.getByTestId('DROPDOWN_ANDROID_PICKER').selectOption({ label: '2' });
  await submit.click();

  await expect(form.getByText('Max length exceeded')).toBeHidden();
  // Exactly one record is expected after two clicks on submit: had the refused first attempt been
  // logged too, the count would be 2.
  await expect.poll(() => warnings.filter((w) => w.name === 'UI_TEST_PAGE_SUBMIT').length).toBe(1);
  const { data } = warnings.find((w) => w.name === 'UI_TEST_PAGE_SUBMIT')!;
  expect({ ...data, birthdate: jakartaDate(data.birthdate) }).toEqual({
    name: 'Budi',
    birthdate: '1990-05-17',
    gender: 'female',
    sugih: true,
    selection: 'Two',
  });

  // Reset returns the fields to their empty defaults.
  await form.getByTestId('PMDLS-ACTIONBUTTON-Reset').click();
  await expect(name).toHaveValue('');
});

test('a picked image file shows as the picture, and the language switch turns the texts to English', async ({
  page,
}) => {
  await page.goto('/e2e/harness/formKit.html');

  const picture = page.locator('img[src^="data:image/png;base64,"]');
  await expect(page.getByText('Pick Image')).toBeVisible();
  await expect(picture).toHaveCount(0);
  await pickFromGallery(page, 'sayur.png', PICTURE);
  await expect(picture).toHaveCount(1);
  // The test picture is 2 pixels wide, so this width shows that the browser decoded the file,
  // beyond the element merely being there.
  await expect(picture).toHaveJSProperty('naturalWidth', 2);

  await expect(page.getByText('Berjalan di android')).toBeVisible();
  await page.getByTestId('PMDLS-ACTIONBUTTON-Change to EN').click();
  await expect(page.getByText('Running on android')).toBeVisible();
  await expect(page.getByTestId('PMDLS-ACTIONBUTTON-Change to ID')).toBeVisible();
  await expect(page.getByTestId('PMDLS-ACTIONBUTTON-Go to Checkout')).toBeVisible();
});

test('a file typed as a picture that the browser cannot draw is reported, not shown', async ({
  page,
}) => {
  await page.goto('/e2e/harness/formKit.html');
  // The showcase's field has no size limits: the picture is not scaled, only loaded.
  await pickFromGallery(page, 'rusak.png', Buffer.from('no picture here'));
  await expect(page.getByText('The picture could not be read')).toBeVisible();
  await expect(page.locator('img[src^="data:image/png"]')).toHaveCount(0);
});
