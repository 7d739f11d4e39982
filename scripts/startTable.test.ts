/*
 * Feeds startTexts short pieces of source text and checks which entries of a small table it keeps,
 * by whole quoted key or by the head of a key.
 */
import { describe, expect, it } from 'vitest';
import { startTexts } from './startTable.ts';

const table = {
  HOME_TITLE: 'Beranda',
  CART_TITLE: 'Keranjang',
  PAYMENT_METHOD_CASH: 'Tunai',
  PAYMENT_METHOD_CARD: 'Kartu',
  STATUS_SENT: 'Dikirim',
  STATUS_DONE: 'Selesai',
  ORDER_NOTE: 'Catatan',
};

describe('startTexts', () => {
  // In the last case 'HOME' is quoted but equals no key, and no plus sign or template makes it a
  // head; ORDER_NOTE has no quotes.
  it.each([
    [
      'a key in quotes of any kind',
      [`t('HOME_TITLE'); t("CART_TITLE")`],
      ['HOME_TITLE', 'CART_TITLE'],
    ],
    ['a key in a record of keys', ['const keys = { home: `HOME_TITLE` };'], ['HOME_TITLE']],
    [
      'every key under a template head',
      ['t(`PAYMENT_METHOD_${method}`)'],
      ['PAYMENT_METHOD_CASH', 'PAYMENT_METHOD_CARD'],
    ],
    ['every key under a joined head', ["t('STATUS_' + status)"], ['STATUS_SENT', 'STATUS_DONE']],
    ['no key for a word that only starts one', ["const a = 'HOME'; // ORDER_NOTE"], []],
  ])('takes %s', (_case, sources, keys) => {
    expect(Object.keys(startTexts(table, sources)).sort()).toEqual([...keys].sort());
  });

  it('takes every key under a head it is given', () => {
    // With no sources the given head alone selects, and the keys come out in table order.
    expect(Object.keys(startTexts(table, [], ['STATUS_']))).toEqual(['STATUS_SENT', 'STATUS_DONE']);
  });

  it('keeps each text as the table has it', () => {
    expect(startTexts(table, ["'CART_TITLE'"])).toEqual({ CART_TITLE: 'Keranjang' });
  });
});
