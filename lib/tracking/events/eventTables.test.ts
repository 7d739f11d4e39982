/*
 * Guards the event-name tables against accidental edits, since their values are the texts that get
 * sent and a changed one still compiles. Row counts and distinct-value counts catch added, lost or
 * doubled rows, and the naming-rule counts catch a changed spelling in the largest table. Exact
 * pairs then pin chosen names, many of which cannot be worked out from their key. A deliberate
 * change to a table needs the matching numbers here changed with it.
 */
import { describe, expect, it } from 'vitest';
import {
  EventType,
  LegacyAppsflyerEventType,
  LegacyCleverTapEventType,
  LegacyEventType,
  LegacyFacebookEventType,
  LegacyFirebaseEventType,
  LegacyTrackingEventType,
  TrackingEventType,
} from '.';

/**
 * A Set keeps one copy of equal values, so the size falls below the row count as soon as two keys
 * share a value.
 */
const distinctValues = (table: Record<string, string>) => new Set(Object.values(table)).size;

describe('event-name tables', () => {
  // The number serves both checks: that many keys, and that many different values, so no two rows
  // in these tables may share a text.
  it.each([
    ['EventType', EventType, 11],
    ['TrackingEventType', TrackingEventType, 12],
    ['LegacyTrackingEventType', LegacyTrackingEventType, 77],
    ['LegacyAppsflyerEventType', LegacyAppsflyerEventType, 17],
    ['LegacyCleverTapEventType', LegacyCleverTapEventType, 31],
    ['LegacyFacebookEventType', LegacyFacebookEventType, 15],
    ['LegacyFirebaseEventType', LegacyFirebaseEventType, 11],
  ])('%s has %i rows with distinct values', (_name, table: Record<string, string>, rows) => {
    expect(Object.keys(table)).toHaveLength(rows);
    expect(distinctValues(table)).toBe(rows);
  });

  it('spells the page view the same in both kinds of event type', () => {
    expect(EventType.PageView).toBe('PAGE_VIEW');
    expect(TrackingEventType.PageView).toBe(EventType.PageView);
  });

  // Object.entries follows declaration order for these keys, so the two exceptions must also stand
  // in the table in this order.
  it('keeps every legacy operation equal to its key but the two historic spellings', () => {
    const differing = Object.entries(LegacyTrackingEventType).filter(
      ([key, value]) => key !== value,
    );
    expect(differing).toEqual([
      ['GEOLOC_ALLOW_PERMISSION', 'GEOLOC_ALLOW_PERMISSON'],
      ['LOG_ZARUZUZADADED_MAKE_VOUCHER', 'LOG_MAKE_VOUCHER'],
    ]);
  });
});

describe('LegacyEventType', () => {
  const rows = Object.entries(LegacyEventType);
  const lower = (key: string) => key.toLowerCase();

  // Two keys share one value in each of two pairs, so 247 rows leave 247 - 2 = 245 distinct
  // values.
  it('has 247 rows and 245 values, the two shared pairs being the only repeats', () => {
    expect(rows).toHaveLength(247);
    expect(distinctValues(LegacyEventType)).toBe(245);
    expect(LegacyEventType.CHECKOUT_UNAVAILABLE_ITEM).toBe(
      'plmr_screen_unavailable_instant_product',
    );
    expect(LegacyEventType.UNAVAILABLE_ITEM_CHECKOUT).toBe(
      LegacyEventType.CHECKOUT_UNAVAILABLE_ITEM,
    );
    expect(LegacyEventType.AUTH_CLICK_SIMPAN_DATA_DIRI).toBe('plmr_simpan_data_diri');
    expect(LegacyEventType.AUTH_SIMPAN_DATA_DIRI).toBe(LegacyEventType.AUTH_CLICK_SIMPAN_DATA_DIRI);
  });

  // The first group is the whole key in lower case behind plmr_. The second drops the key's first
  // word: PRODUCT_ADD_VARIANT gives plmr_add_variant. The remaining 247 - 107 - 35 = 105 rows
  // follow neither rule. The prefix counts cover the table as well: 231 + 10 + 6 = 247.
  it('splits into the three naming groups and the prefix counts', () => {
    const whole = rows.filter(([key, value]) => value === `plmr_${lower(key)}`);
    // The first condition keeps the groups apart, so a row that already matches by its whole key
    // is not counted twice.
    const withoutFirstWord = rows.filter(
      ([key, value]) =>
        value !== `plmr_${lower(key)}` && value === `plmr_${lower(key).replace(/^[^_]+_/, '')}`,
    );
    expect(whole).toHaveLength(107);
    expect(withoutFirstWord).toHaveLength(35);

    const values = Object.values(LegacyEventType);
    expect(values.filter((value) => value.startsWith('plmr_'))).toHaveLength(231);
    expect(values.filter((value) => value.startsWith('screen_'))).toHaveLength(10);
    expect(values.filter((value) => !/^(plmr|screen)_/.test(value))).toEqual([
      'open_app_link',
      'register_app_link_to_queue',
      'retry_payment',
      'chat_wa',
      'select_area_page',
      'confirm_area',
    ]);
  });

  // Odd spellings are pinned as they are sent, including the trailing underscore of
  // plmr_action_btn_verifikasi_. The `as const` below keeps the keys literal, which lets them
  // index the table without a cast.
  it.each([
    ['QUERY_RENDRING_METRICES', 'plmr_query_rendring_metrices'],
    ['PROFILE_RENDRING_METRICES', 'plmr_profile_rendering_metrices'],
    ['TOP_UP_INSTRUCTION_OVO', 'plmr_action_btn_cara_isi_saldo_o_v_o'],
    ['REFERRAL_SCREEN_PLUS_REGISTRATION', 'screen_referralPlusRegistrasion'],
    ['PAYMENT_ACTIVATE_BUTTON_CLICKED', 'plmr_action_btn_aktifkan_'],
    ['PAYMENT_VERIFICATION_BUTTON_CLICKED', 'plmr_action_btn_verifikasi_'],
    ['SELECT_ADDRESS_FROM_HISTORY_ACTION', 'plmr_action_selectAddressHistory'],
    ['PRODUCT_ADD_VARIANT', 'plmr_add_variant'],
    ['GEOLOC_CHANGE_LOCATION_PICKER', 'plmr_change_location_picker'],
    ['NETWORK_GRAPHQL_REQUEST_FAILED', 'plmr_graphql_network_request_failed'],
    ['HELP_CENTER_CLICK_HELP_TOPIC', 'plmr_click_help_topic'],
  ] as const)('%s is %j', (key, value) => {
    expect(LegacyEventType[key]).toBe(value);
  });
});

describe('service tables', () => {
  it.each([
    [LegacyAppsflyerEventType.LAUNCH, 'af_app_launch'],
    [LegacyAppsflyerEventType.ADD_COMPLETE_REGISTRATION, 'af_complete_registration'],
    [LegacyAppsflyerEventType.REMOVE_FROM_CART, 'remove_from_cart'],
    [LegacyAppsflyerEventType.FIRST_PURCHASE, 'first_purchase'],
    [LegacyCleverTapEventType.ADD_TO_CART, 'Add to Cart'],
    [LegacyCleverTapEventType.REGISTRATION, 'Confirm Registration'],
    [LegacyCleverTapEventType.SEARCH_LOCATION, 'Search location click map'],
    [LegacyCleverTapEventType.CLICK_ZARUZUZADADED, 'Zaruzuzadaded button click'],
    [LegacyFacebookEventType.PRODUCT, 'product'],
    [LegacyFacebookEventType.EVENT_CUSTOM_PARAM_COUPUN, 'fb_custom_coupun'],
    [LegacyFacebookEventType.EVENT_NAME_REMOVE_TO_CART, 'fb_mobile_remove_to_cart'],
    [LegacyFirebaseEventType.ORDER_MADE, 'ecommerce_purchase'],
    [LegacyFirebaseEventType.PRODUCT_VIEW_LIST, 'view_item_list'],
  ])('%j is sent as %j', (value, wire) => {
    expect(value).toBe(wire);
  });

  // 15 of the 17 attribution names start with af_; the other two are pinned in the rows above. In
  // the social-ads table, the two fb_custom_ texts are parameter names and belong to the ten
  // counted below.
  it('prefixes as each service expects', () => {
    const appsflyer = Object.values(LegacyAppsflyerEventType);
    expect(appsflyer.filter((value) => value.startsWith('af_'))).toHaveLength(15);
    const facebook = Object.values(LegacyFacebookEventType);
    expect(facebook.filter((value) => value.startsWith('fb_custom_'))).toHaveLength(2);
    // The table holds four event names beside one content type and ten parameter names.
    expect(facebook.filter((value) => value.startsWith('fb_mobile_'))).toHaveLength(4);
  });
});
