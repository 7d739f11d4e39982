/*
 * Checks the social-ads events of each legacy operation through a fake logger: names, summed
 * values and parameters, in order. The track helper runs the mapping once and returns the
 * arguments of each logEvent call. The tables cover events logged under a name from the payload,
 * cart changes, and operations that log nothing; a separate test covers a checkout, which logs
 * once per item.
 */
import { describe, expect, it } from 'vitest';
import { createFakeSocialAds } from '@lib/platform';
import { LegacyTrackingEventType as Type } from '../../events';
import { legacyTrackFacebookAnalytics } from './legacyTrackFacebookAnalytics';

/**
 * The arguments stay a list of their own length, so a call with only a name differs from one that
 * also passes undefined. Objects among them become entries.
 */
function track(type: Type, payload?: object) {
  const logger = createFakeSocialAds();
  legacyTrackFacebookAnalytics(type, logger, payload);
  // Parameters as ordered entries, so a parameter out of place fails.
  return logger.fake
    .callsOf('logEvent')
    .map((args) =>
      args.map((arg) => (typeof arg === 'object' && arg !== null ? Object.entries(arg) : arg)),
    );
}

describe('legacyTrackFacebookAnalytics', () => {
  // A screen takes its name from trackingKey and a plain event from key. Without a record of
  // parameters the call must have one argument only, and without a name there must be no call.
  it.each([
    [
      'a screen with its optional info',
      Type.TRACK_SCENE,
      { trackingKey: 'screen_cart', optionalInfo: { scene: 'cart', count: 2 } },
      [
        [
          'screen_cart',
          [
            ['scene', 'cart'],
            ['count', 2],
          ],
        ],
      ],
    ],
    [
      'a screen without optional info',
      Type.TRACK_SCENE,
      { trackingKey: 'screen_home' },
      [['screen_home']],
    ],
    [
      'a plain event with params',
      Type.LOG_EVENT,
      { key: 'plmr_payment', params: { method: 'gopay' } },
      [['plmr_payment', [['method', 'gopay']]]],
    ],
    [
      'a plain event without params',
      Type.LOG_EVENT,
      { key: 'plmr_screen_privacy' },
      [['plmr_screen_privacy']],
    ],
    ['a screen without a name', Type.TRACK_SCENE, { optionalInfo: { scene: 'x' } }, []],
  ])('%s is logged under its own name', (_, type, payload, calls) => {
    expect(track(type, payload)).toEqual(calls);
  });

  // The value is price times quantity as numbers, "150" times "2" giving 300, while the content
  // text keeps the texts as they came. The last row has no price: its value is 0 and the content
  // leaves the price out.
  it.each([
    [
      'a removal',
      { itemName: 'Apel Fuji', itemPrice: 30000, quantity: 0 },
      'fb_mobile_remove_to_cart',
      0,
      '[{"id":"Apel Fuji","price":30000,"quantity":0}]',
    ],
    [
      'an add with texts',
      { itemName: 'Apel Fuji', itemPrice: '150', quantity: '2' },
      'fb_mobile_add_to_cart',
      300,
      '[{"id":"Apel Fuji","price":"150","quantity":"2"}]',
    ],
    [
      'an add with "0" and no price',
      { itemName: 'Bayam', quantity: '0' },
      'fb_mobile_add_to_cart',
      0,
      '[{"id":"Bayam","quantity":"0"}]',
    ],
  ])('%s logs the cart event with its value and content', (_, payload, name, value, content) => {
    expect(track(Type.LOG_ADDED_TO_CART_EVENT, payload)).toEqual([
      [
        name,
        value,
        [
          ['fb_content', content],
          ['fb_content_id', payload.itemName],
          ['fb_content_type', 'product'],
          ['fb_currency', 'IDR'],
        ],
      ],
    ]);
  });

  it('a checkout logs one event per item, in item order', () => {
    // The items cover a full line (30000 times 2 is 60000), one without quantity and one without
    // price, both worth 0. The total of 69000 appears in none of the expected events.
    const checkout = {
      totalPrice: 69000,
      items: [
        { name: 'Apel Fuji', price: 30000, quantity: 2 },
        { name: 'Bayam', price: 5000 },
        { name: 'Beras', quantity: 1 },
      ],
    };
    const event = (name: string, value: number, content: string) => [
      'fb_mobile_initiated_checkout',
      value,
      [
        ['fb_content_id', name],
        ['fb_content_type', 'product'],
        ['fb_content', content],
        ['fb_payment_info_available', 1],
        ['fb_currency', 'IDR'],
      ],
    ];
    // Unlike the cart event, a missing price or quantity is written into the content text as 0.
    expect(track(Type.LOG_INITIATED_CHECKOUT_EVENT, { checkout })).toEqual([
      event('Apel Fuji', 60000, '[{"id":"Apel Fuji","price":30000,"quantity":2}]'),
      event('Bayam', 0, '[{"id":"Bayam","price":5000,"quantity":0}]'),
      event('Beras', 0, '[{"id":"Beras","price":0,"quantity":1}]'),
    ]);
  });

  // The silence has different causes: an empty or absent checkout has no items to loop over, while
  // the other operations are not mapped here, even when their payload holds items or a key.
  it.each([
    [Type.LOG_INITIATED_CHECKOUT_EVENT, { checkout: { items: [] } }],
    [Type.LOG_INITIATED_CHECKOUT_EVENT, { deliveryCode: 'JKT-01' }],
    [Type.SET_USER_PROFILE, { uid: 'u-1' }],
    [Type.LOG_SCREEN_ACTION, { key: 'INBOX_CLICK' }],
    [Type.LOG_ADD_TO_CART, { itemName: 'Bayam', quantity: 1 }],
    [Type.LOG_PURCHASED_EVENT, { checkout: { items: [{ name: 'Bayam' }] } }],
    [Type.LOG_NEW_TRACKER, { payload: { type: 'PAGE_VIEW' }, key: 'plmr_new_tracker' }],
  ])('%s with %j logs nothing', (type, payload) => {
    expect(track(type, payload)).toEqual([]);
  });
});
