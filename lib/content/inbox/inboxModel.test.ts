/*
 * Checks how engagement SDK messages become inbox records and how a message gets its identifier.
 * Fixture messages go through transformCTMessage directly, or through readSdkInboxList, which
 * parses and filters a mixed list first. The link chosen depends on the platform held by setOS,
 * which is shared state, so the tests that check a link set it beforehand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setOS } from '@lib/platform/os';
import { getMessageIdentifier } from './getMessageIdentifier';
import { sdkMessage } from './sdkMessage.fixture';
import { readSdkInboxList, transformCTMessage } from './transformCTMessage';

// Without this reset the platform set by one test would carry over into the next.
afterEach(() => setOS(null));

describe('transformCTMessage', () => {
  it('reads the first content entry, the date in milliseconds as text', () => {
    setOS('android');
    // 1,735,000,000 seconds times 1000 gives the date text; isActive copies isRead, which is false
    // in the fixture.
    expect(transformCTMessage(sdkMessage('ct-1', 'Diskon', 1_735_000_000))).toEqual({
      id: 'ct-1',
      title: 'Diskon',
      date: '1735000000000',
      message: 'Isi Diskon',
      isActive: false,
      actionUrl: '/promo',
      media: 'https://img.test/banner.png',
      pushId: 'ct-1',
    });
  });

  it('takes the iOS link on iOS', () => {
    setOS('ios');
    expect(transformCTMessage(sdkMessage('ct-1', 'Diskon', 1))?.actionUrl).toBe('/promo?dari=ios');
  });

  it.each([
    ['no message', undefined],
    ['no msg', { _id: 'a' }],
    ['an empty content list', { _id: 'a', msg: { content: [] } }],
    ['a missing first entry', { _id: 'a', msg: { content: [null] } }],
  ])('gives nothing for %s', (_case, message) => {
    expect(transformCTMessage(message as never)).toBeUndefined();
  });

  it('reads a list of records and JSON texts, leaving out what it cannot read', () => {
    const list = [
      sdkMessage('a', 'A', 1),
      JSON.stringify(sdkMessage('b', 'B', 2)),
      '{not json',
      '"a text"',
      { _id: 'empty', msg: { content: [] } },
      42,
    ];
    // The quoted text is valid JSON but parses to a string, so it drops out like the number 42.
    expect(readSdkInboxList(list)?.map((message) => message.id)).toEqual(['a', 'b']);
    expect(readSdkInboxList({ list })).toBeNull();
    expect(readSdkInboxList(undefined)).toBeNull();
  });
});

describe('getMessageIdentifier', () => {
  it.each([
    ['title, date and push id', { title: 'T', date: '100', pushId: 'p', actionUrl: '/a' }, 'T100p'],
    [
      'the link without a push id',
      { title: 'T', date: 100, pushId: '', actionUrl: '/a' },
      'T100/a',
    ],
    ['nothing for absent parts', { title: 'T', date: null }, 'T'],
  ])('writes %s', (_case, message, identifier) => {
    // In the second case the empty pushId falls through to the link: T, 100 and /a join as T100/a.
    expect(getMessageIdentifier(message)).toBe(identifier);
  });

  it('gives two copies of one message one identifier', () => {
    const message = { title: 'Promo', date: '5', pushId: 'x' };
    expect(getMessageIdentifier({ ...message })).toBe(getMessageIdentifier({ ...message }));
  });
});
