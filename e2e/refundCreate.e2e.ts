/*
 * Takes refund complaints through the browser: one for cash from order page to inbox, and two
 * where the shopper steps back before an answer has arrived. The cash test needs a shopper without
 * a refund account, because that is what sends the flow through bank registration and back. The
 * step-back tests set up `answerAfterStepBack` before opening the page, then check that the late
 * answer brings up nothing on the page the shopper went back to.
 */
import { expect, test } from './fixtures';
import { answerAfterStepBack, expectHomeAlone, goBack } from './history';
import { FIRST_PAGE_TIMEOUT } from './reliability/checks';

// A 2×1 PNG, as a phone's gallery would hand over a photo.
const PHOTO = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAABCAYAAAD0In+KAAAADklEQVR4nGP4z8DwHwQBEPgD/U6VwW8AAAAASUVORK5CYII=',
  'base64',
);
const ORDER = '-O1001-delivered';
const LINE = 'PLM-S1001-01-PLM-1003-1';

test.use({
  sessionOptions: {
    flags: { 'www-refund-cash-v3': true, 'www-account-bank-v3': true },
    // Sari without a refund account (the seeded refunds name her accounts, so they go too).
    seed: { refunds: { accounts: [], refunds: [] } },
  },
});

test('a complaint for cash registers the bank account on the way and ends in the inbox', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  await page.goto(`/account/orders/${ORDER}`);
  const detail = page.getByTestId('MAIN_CONTAINER-order-history-detail');
  await detail
    .getByTestId('PMDLS-ACTIONBUTTON-ORDER_DETAIL_OPEN_DISPUTE')
    .click(FIRST_PAGE_TIMEOUT);

  await expect(page).toHaveURL(new RegExp(`/account/orders/${ORDER}/refund/new$`));
  const complaint = page.getByTestId('MAIN_CONTAINER-order-refund-create');
  const row = complaint.getByTestId(`REFUND_COMPLAINT_ROW-${LINE}`);
  // The pattern matches the start of the test id only, and the search stays within this line's
  // row, so the rest of the checkbox's id does not matter.
  await row.getByTestId(/^PMDLS-CHECKBOX/).click(FIRST_PAGE_TIMEOUT);
  await row.locator('select').selectOption({ label: 'Produk rusak atau cacat' });
  await row.getByPlaceholder(/Ceritakan dengan detail/).fill('Kemasan sobek dan basah');

  await complaint.getByTestId('RefundImagesPicker').click();
  // Headless Chromium cancels a file chooser nobody waits for.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Ambil foto dari galeri', { exact: false }).click();
  // The promise is created before the click and awaited after it. Awaiting it first would block,
  // as the click is what opens the chooser.
  await (await chooser).setFiles({ name: 'kemasan.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(complaint.getByTestId('RefundImagesPhoto-0')).toBeVisible();

  await complaint.getByTestId('RefundMethod-CASH').click();
  await expect(complaint.getByTestId('REFUND_CREATE_HINT')).toHaveText(
    'Siapkan informasi rekeningmu, ya!',
  );
  // A locator is looked up afresh at each use, so this one still works after the trip to the bank
  // page. Its label tells the two stages apart: "Lanjut" leads to registering an account, "Ajukan"
  // to the confirmation sheet.
  const submit = complaint.getByTestId('PMDLS-ACTIONBUTTON-REFUND_CREATE_SUBMIT');
  await expect(submit).toHaveText('Lanjut');
  await submit.click();

  const register = page.getByTestId('MAIN_CONTAINER-register-bank-account');
  await register.getByTestId('AccountBankRegisterPage-bank').click(FIRST_PAGE_TIMEOUT);
  // The bank search and its rows are looked up on the page rather than in the `register`
  // container, so the test does not depend on where the list is mounted.
  await page.getByPlaceholder('Cari nama Bank').fill('mandiri');
  await page.getByTestId('AccountBankRegisterPage-row-mandiri').click();
  await register.getByTestId('PMDLS-TEXTINPUT-AccountBankRegisterPage-number').fill('1234567890');
  await register.getByText('SIMPAN').click();
  await page.getByText('Ya, Lanjut').click();

  // Back on the complaint, as it was left, with the account read again.
  await expect(page).toHaveURL(new RegExp(`/account/orders/${ORDER}/refund/new$`));
  // Waiting for the new label matters: a click while it still reads "Lanjut" would not be the one
  // that submits the complaint.
  await expect(submit).toHaveText('Ajukan', FIRST_PAGE_TIMEOUT);
  await expect(complaint.getByTestId('RefundImagesPhoto-0')).toBeVisible();
  await submit.click();
  await page.getByTestId('REFUND_CONFIRM_SHEET').getByText('OK, Mengerti').click();
  await expect(page.getByText('Sedang Diproses')).toBeVisible(FIRST_PAGE_TIMEOUT);
  await page.getByText('Cek Inbox Sekarang').click();

  await expect(page).toHaveURL(/\/inbox\?indexTab=1$/);
  await expect(
    page.getByText('Komplain untuk pesanan PLM-S1001-01 sudah kami terima', { exact: false }),
  ).toBeVisible(FIRST_PAGE_TIMEOUT);
  // A single step back from the inbox must land on the order, so neither the complaint form nor
  // the bank page may remain between them in the history.
  await goBack(page);
  await expect(page).toHaveURL(new RegExp(`/account/orders/${ORDER}$`));
});

test('an order that takes no complaint, left before its answer, opens no prompt over home', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  await answerAfterStepBack(page, 'orderRefundRequest');
  // On its way, not delivered: the complaint page says it takes none.
  await page.goto('/account/orders/-O1001-shipped/refund/new');
  await expect(page.getByTestId('MAIN_CONTAINER-order-refund-create')).toBeVisible(
    FIRST_PAGE_TIMEOUT,
  );
  // Steps back once the complaint page's container shows, without waiting for its message about
  // the order.
  await goBack(page);
  await expectHomeAlone(page);
  await expect(
    page.getByText('Anda sudah tidak dapat melakukan komplain untuk pesanan ini'),
  ).toHaveCount(0);
});

// `test.use` replaces the whole value of an option, so the empty refunds seed and the bank flag
// set above do not carry over. The cash flag is repeated here for that reason.
test.describe('with the refund banner on the order', () => {
  test.use({
    sessionOptions: { flags: { 'www-refund-cash-v3': true, 'www-new-refund-touchpoint-v3': true } },
  });

  test('a complaint answered after a step back leaves the order page as it was', async ({
    page,
    signIn,
  }) => {
    await signIn('user-1001');
    await answerAfterStepBack(page, 'CreateOrderRefund');
    const unfulfilled = '-O1001-unfulfilled';
    await page.goto(`/account/orders/${unfulfilled}`);
    const detail = page.getByTestId('MAIN_CONTAINER-order-history-detail');
    // Its unavailable item awaits a claim: the refund banner opens the complaint.
    await detail.getByTestId('OrderBannerRefund-arrow').click(FIRST_PAGE_TIMEOUT);
    const complaint = page.getByTestId('MAIN_CONTAINER-order-refund-create');
    await complaint.getByTestId('RefundMethod-VOUCHER').click(FIRST_PAGE_TIMEOUT);
    await complaint.getByTestId('PMDLS-ACTIONBUTTON-REFUND_CREATE_SUBMIT').click();
    // Listening starts before the click, so a request sent at once is not missed. `postData()` is
    // null for requests without a body, hence the optional call.
    const sent = page.waitForRequest(
      (request) => !!request.postData()?.includes('CreateOrderRefund'),
    );
    await page.getByTestId('REFUND_CONFIRM_SHEET').getByText('OK, Mengerti').click();
    // Going back before the complaint has left the page would leave no late answer to test.
    await sent;
    await goBack(page);

    await expect(page).toHaveURL(new RegExp(`/account/orders/${unfulfilled}$`));
    // Lets the network settle first. Without this pause the count of zero could pass before the
    // late answer had a chance to open anything.
    await page.waitForLoadState('networkidle');
    await expect(page.getByText('Cek Inbox Sekarang')).toHaveCount(0);
    await expect(detail).toBeVisible();
  });
});
