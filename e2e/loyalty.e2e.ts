/*
 * Follows a reward from the points page through redemption to the voucher list, and checks that
 * leaving a reward page early stays final. The first test walks the history back and inspects the
 * operations sent since the redemption, so the new balance must show without another balance
 * query. The other two step back while the reward's answer or the redirect's page may still be on
 * its way, then require home alone, with no not-found page mounted.
 */
import { expect, test } from './fixtures';
import { answerAfterStepBack, expectHomeAlone, goBack } from './history';
import { FIRST_PAGE_TIMEOUT } from './reliability/checks';
import { recordOperations } from './sentOperations';

test('Sari spends points on a reward, finds its voucher, and the points page shows the lowered balance unasked', async ({
  page,
  signIn,
}) => {
  await signIn('user-1001');
  const sent = recordOperations(page);
  await page.goto('/loyalty');

  const loyalty = page.getByTestId('MAIN_CONTAINER-loyalty');
  await expect(loyalty.getByTestId('APP_HEADER')).toHaveText('Zudivizez', FIRST_PAGE_TIMEOUT);
  await expect(loyalty.getByTestId('loyaltyBalance')).toHaveText('1250 Poin');
  await loyalty.getByTestId('loyaltyReward-reward-5001').click();

  const reward = page.getByTestId('MAIN_CONTAINER-loyalty-voucher');
  await expect(reward.getByTestId('loyaltyRewardTitle')).toHaveText(
    'Voucher Belanja Rp10.000',
    FIRST_PAGE_TIMEOUT,
  );
  await expect(reward.getByTestId('loyaltyRewardPoint')).toHaveText('500 Poin');
  await reward.getByTestId('PMDLS-ACTIONBUTTON-loyaltyRewardRedeem').click();

  const sheet = page.getByTestId('bottom-sheet-panel');
  await expect(sheet.getByText('Tukar Poin Kamu?')).toBeVisible();
  // Marks the end of the traffic so far; `sent` keeps growing, and the slice taken from this index
  // later holds only what followed.
  const beforeRedeem = sent.length;
  await sheet.getByText('Konfirmasi', { exact: true }).click();
  await expect(sheet.getByText('Berhasil Di Tukar!')).toBeVisible(FIRST_PAGE_TIMEOUT);
  await sheet.getByText('Voucher Saya', { exact: true }).click();

  await expect(page).toHaveURL(/\/account\/vouchers$/, FIRST_PAGE_TIMEOUT);
  const vouchers = page.getByTestId('MAIN_CONTAINER-my-voucher');
  await expect(vouchers.getByTestId('voucherItem-ZDZ10K1')).toBeVisible(FIRST_PAGE_TIMEOUT);
  await expect(vouchers.getByText('Potongan Rp10.000 dari Zudivizez')).toBeVisible();

  await goBack(page);
  await expect(page).toHaveURL(/\/loyalty\/voucher\/reward-5001$/);
  await goBack(page);
  await expect(page).toHaveURL(/\/loyalty$/);
  // 1250 less the reward's 500.
  await expect(loyalty.getByTestId('loyaltyBalance')).toHaveText('750 Poin');
  const afterRedeem = sent.slice(beforeRedeem).map((op) => op.operationName);
  expect(afterRedeem).toContain('redeemLoyalty');
  // If the points page had asked for its balance again, 750 would prove only that the server had
  // booked the redemption.
  expect(afterRedeem).not.toContain('getLoyaltyPointUser');
});

test('a reward left before its answer opens nothing under the page the shopper went back to', async ({
  page,
}) => {
  // Set up before the page loads, so that the reward query cannot go out ahead of it.
  await answerAfterStepBack(page, 'getDetailLoyaltyVoucher');
  // Opened from outside, the reward page has home beneath it.
  await page.goto('/loyalty/voucher/reward-9999');
  await expect(page.getByTestId('MAIN_CONTAINER-loyalty-voucher')).toBeVisible(FIRST_PAGE_TIMEOUT);

  await goBack(page);
  await expectHomeAlone(page);
  await expect(page.getByTestId('MAIN_CONTAINER-default')).toHaveCount(0);
});

test('the old reward address with a bad id, left at once, stays left once its page has come', async ({
  page,
}) => {
  // The redirect's target page may arrive, and mount, only after the step back.
  await page.goto('/account/voucher/-1e309');
  // Any visible page will do here: waiting for the reward page itself would let the redirect
  // finish before the step back.
  await expect(page.locator('[data-testid^="MAIN_CONTAINER-"]:visible').first()).toBeVisible(
    FIRST_PAGE_TIMEOUT,
  );
  await goBack(page);
  await expectHomeAlone(page);
  await expect(page.getByTestId('MAIN_CONTAINER-default')).toHaveCount(0);
});
