/*
 * Exercises the GoPay wallet inside a rendered app whose native module is a scripted fake. Each
 * test obtains the wallet through the app's manager, sets what the module will answer, runs one
 * action and then compares three places: the calls the module received, the events tracked, and
 * the account id in memory and in the local store. The account id is the shared state that ties
 * the actions together: linking sets it, unlinking clears it, and enquiries and payments need it.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeGopayLinking } from '@lib/platform/gopayLinking';
import { LegacyEventType } from '@lib/tracking';
import { renderRoute } from '@test/harness';
import {
  GOPAY_ACCOUNT_ID_KEY,
  type NativeGopayWallet,
  WalletLinkingError,
  WalletNotAvailableError,
} from '.';

/**
 * A given account id is set on the wallet directly and never reaches the local store, which spares
 * a test the linking step and the wait for the stored value.
 */
async function gopayApp(stored?: string) {
  const gopayLinking = createFakeGopayLinking();
  const app = await renderRoute('/cart', {
    signedInAs: 'user-1001',
    platform: { gopayLinking },
    alone: true,
  });
  const wallet = app.wallet.getInstance('gopay_wallet') as NativeGopayWallet;
  if (stored !== undefined) wallet.accountId = stored;
  // A function rather than a list, so that each call sees the events tracked up to that moment.
  const events = () =>
    app.tracker.fake.callsOf('legacyLogEvent').filter(([key]) => String(key).includes('gopay'));
  return { app, wallet, gopayLinking, events };
}

describe('the native GoPay wallet', () => {
  it.each(['81234567', '081234567', '6281234567', '+6281234567'])(
    'links "%s" (typed after the page’s "0") as "81234567" and keeps the account id',
    async (typed) => {
      const { app, wallet, gopayLinking } = await gopayApp();
      // The extra "0" makes inputs such as "0081234567" and "0+6281234567"; zeros, plus sign and
      // country code must all go, leaving "81234567" for the module.
      await expect(wallet.link(`0${typed}`)).resolves.toEqual({ status: true });
      expect(gopayLinking.fake.callsOf('linkAccount')).toEqual([['81234567']]);
      expect(wallet.accountId).toBe('gopay-account-1');
      expect(await app.localStore.getItem(GOPAY_ACCOUNT_ID_KEY)).toBe('gopay-account-1');
    },
  );

  it('refuses a 202 even with an account status: the success event, then the failure, nothing stored', async () => {
    const { app, wallet, gopayLinking, events } = await gopayApp();
    // The account id and the ENABLED status look like a success, so the status code alone must
    // cause the refusal.
    gopayLinking.script.link = {
      accountId: 'a-9',
      accountStatus: 'ENABLED',
      statusCode: 202,
      // A field the contract does not declare stays out of the event.
      ...{ sessionToken: 'secret' },
    };
    await expect(wallet.link('081234567')).rejects.toBeInstanceOf(WalletLinkingError);
    // The exact match proves two things: the success event precedes the failure event, and the
    // undeclared sessionToken was not copied into it.
    expect(events()).toEqual([
      [
        LegacyEventType.GOPAY_LINKING_SUCCESS,
        { accountId: 'a-9', accountStatus: 'ENABLED', statusCode: 202 },
      ],
      [LegacyEventType.GOPAY_LINKING_FAILED, { error: 'Wallet linking error' }],
    ]);
    expect(await app.localStore.getItem(GOPAY_ACCOUNT_ID_KEY)).toBeNull();
    expect(wallet.accountId).toBeUndefined();
  });

  it('unlinks with {status: true} even when the module and the store both fail', async () => {
    const { wallet, gopayLinking } = await gopayApp('a-1');
    gopayLinking.fake.failNext('disableAccount');
    // Fails the removal of the stored id as well, so neither failure may keep the id in memory or
    // reach the caller.
    vi.spyOn(wallet.localStore, 'removeItem').mockRejectedValue(new Error('disk full'));
    await expect(wallet.unlink()).resolves.toEqual({ status: true });
    expect(gopayLinking.fake.callsOf('disableAccount')).toEqual([['a-1']]);
    expect(wallet.accountId).toBeUndefined();
  });

  it('reads the stored account id at the start and rounds the balance down', async () => {
    const { app, gopayLinking } = await gopayApp();
    await app.localStore.setItem(GOPAY_ACCOUNT_ID_KEY, 'a-7');
    // The wallet reads the store only in its constructor, so an id written afterwards is picked up
    // by a wallet built later; hence the reload and the fresh getInstance.
    await app.reload();
    const wallet = app.wallet.getInstance('gopay_wallet') as NativeGopayWallet;
    // The constructor does not wait for its read, so the id may arrive after the reload has
    // finished. Asking for the balance before that would give the unlinked answer.
    await vi.waitFor(() => expect(wallet.accountId).toBe('a-7'));
    gopayLinking.script.enquiry = {
      accountStatus: 'ENABLED',
      paymentOptions: [{ name: 'GOPAY_WALLET', balanceValue: 1500.9, token: 't' }],
    };
    // 1500.9 becomes 1500: the fraction is cut, so the shown cash never exceeds the real balance.
    expect(await wallet.getInfo()).toEqual({ active: true, cash: 1500, point: 0 });
    gopayLinking.script.enquiry = { accountStatus: 'DISABLED' };
    expect(await wallet.getInfo()).toEqual({ active: false, cash: 0, point: 0 });
  });

  it('answers unlinked without an account id, asking the module nothing', async () => {
    const { wallet, gopayLinking } = await gopayApp();
    expect(await wallet.getInfo()).toEqual({ active: false, cash: 0, point: 0 });
    expect(gopayLinking.fake.callsOf('enquireAccount')).toEqual([]);
  });

  it('pays with the balance option: names split at the last word, discounted prices, extra lines appended', async () => {
    const { wallet, gopayLinking, events } = await gopayApp('a-1');
    const delivery = {
      id: 'x-fee',
      itemId: 'delivery-fee',
      itemName: 'Ongkir',
      itemQty: 1,
      itemPrice: 9000,
    };
    // The two lines differ on purpose. "Apel" is discounted, so its price of 9000 is charged;
    // "Beras" is not, so its actualPrice of 55000 is, and its quantity "1" must become a number.
    // With the delivery line that makes 2 × 9000 + 55000 + 9000 = 82000, the total passed below.
    const order = {
      customer: {
        recipientName: 'Siti Nur Aisyah',
        recipientPhone: '0812',
        recipientEmail: 's@x.id',
      },
      items: [
        {
          skuCode: 'A',
          name: 'Apel',
          quantity: 2,
          price: 9000,
          actualPrice: 12000,
          isDiscount: true,
        },
        {
          skuCode: 'B',
          name: 'Beras',
          quantity: '1',
          price: 50000,
          actualPrice: 55000,
          isDiscount: false,
        },
      ],
      additionalItems: [delivery],
    };
    await wallet.createTransaction(order, { orderNo: 'PLM-1', totalPrice: 82000 });
    // The account id comes from the wallet and the total and order number from the payment, while
    // the token is in neither argument. The delivery line must pass through unchanged, including
    // its own id.
    expect(gopayLinking.fake.callsOf('createTransaction')).toEqual([
      [
        {
          accountId: 'a-1',
          token: 'gopay-option-token',
          totalPrice: 82000,
          orderNo: 'PLM-1',
          email: 's@x.id',
          phone: '0812',
          firstName: 'Siti Nur',
          lastName: 'Aisyah',
          items: [
            { itemId: 'A', itemName: 'Apel', itemQty: 2, itemPrice: 9000 },
            { itemId: 'B', itemName: 'Beras', itemQty: 1, itemPrice: 55000 },
            delivery,
          ],
        },
      ],
    ]);
    expect(events().map(([key]) => key)).toEqual([
      LegacyEventType.GOPAY_CREATE_TRANSACTION_SUCCESS,
    ]);

    // A one-word name has no last space to split at, so the whole of it goes to lastName and
    // firstName stays empty. This order also has no items, which must not make the call fail.
    await wallet.createTransaction(
      { customer: { recipientName: 'Siti' } },
      { orderNo: 'PLM-2', totalPrice: 1 },
    );
    expect(gopayLinking.fake.callsOf('createTransaction')[1]?.[0]).toMatchObject({
      firstName: '',
      lastName: 'Siti',
    });

    // An enabled account is not enough to pay: without a payment option there is no token to
    // charge with, so the call rejects.
    gopayLinking.script.enquiry = { accountStatus: 'ENABLED', paymentOptions: [] };
    await expect(
      wallet.createTransaction(order, { orderNo: 'PLM-3', totalPrice: 1 }),
    ).rejects.toBeInstanceOf(WalletNotAvailableError);
  });
});
