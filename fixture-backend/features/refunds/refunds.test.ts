// Refunds through the public endpoint, with the documents the refund and account pages send.
import { describe, expect, it } from 'vitest';
import { createFixture, type Fixture } from '../../createFixture';
import { askGraphQL, get, openSession, ORIGIN, postJson } from '../../testing/fixtureRequests';
import { dataUriOf, jpegBytes } from '../../testing/photoData';
import { MAX_PHOTO_BYTES, MAX_PHOTO_SIDE, MAX_REFUND_PHOTOS } from './refundPhotos';

/**
 * Asks for the delivered lines and the short lines in one answer, so the tests can compare the ids
 * of the two lists. refundRequestOf sends it before a complaint to learn the order and line ids
 * the mutation needs, and again afterwards to see what is still open.
 */
const ORDER_REFUND_REQUEST = `query orderRefundRequest($pushId: String!) {
  orderHistoryDetail(pushId: $pushId) {
    id isRefundable orderNo paymentMethod hasRefundUnfulfillment totalPrice orderTimestamp
    items { id displayName shortDesc quantity actualPrice price image { sm } imageID creditedQuantity isCredited refundableQuantity }
    unfulfillItems { id displayName shortDesc quantity actualPrice price image { sm } imageID creditedQuantity isCredited itemDesc }
  }
  complainTypes { key isNoteRequired description }
}`;

/**
 * Both images and items are nullable, because settling undelivered lines sends neither. The id
 * inside paymentAccount is the numeric refundPaymentAccountId, not the string id of the account
 * record.
 */
const CREATE_ORDER_REFUND = `mutation CreateOrderRefund($id: ID!, $images: [UploadType!], $items: [OrderRefundItemInputType!], $refundPaymentMethod: String, $paymentAccount: RefundPaymentAccountInputType) {
  createOrderRefund(id: $id, images: $images, items: $items, refundPaymentMethod: $refundPaymentMethod, paymentAccount: $paymentAccount) { id }
}`;

/**
 * The uid is optional so that one document serves the owner, who leaves it out, and a viewer who
 * follows a link naming the owner. All three line lists use one fragment on the same type, so a
 * client that caches by type and id would merge any two lines that share an id.
 */
const REFUND_DETAIL = `query refundDetail($pushId: String!, $uid: String) {
  orderHistoryDetail(pushId: $pushId, uid: $uid) {
    id pushId orderNo deliveryDate
    refund {
      id status imageUrls rejectionNote createdAt voucherCode refundPaymentMethod
      refundPaymentAccount { id refundPaymentAccountId uuid accountNumber accountName provider { id type name code logo } }
      refundItems { ...BaseRefundItem }
      rejectedItems { ...BaseRefundItem }
      unfulfillmentItems { ...BaseRefundItem }
    }
    items { id quantity price itemDesc }
  }
}
fragment BaseRefundItem on ProductVariant {
  id displayName shortDesc quantity price image { sm } refundType refundReason refundQuantity itemDesc
}`;

const REFUND_LIST = `query getOrderRefundList {
  getOrderRefundList {
    hasActiveOrderRefund hasOrderRefunds
    orderRefunds { id createdAt orderNo voucherCode pushId rejectionNote accountNumber accountName refNumber refundPaymentMethod totalRefund refundStatus }
  }
}`;

const REFUND_UNFULFILLMENT_DETAIL = `query refundUnfulfillmentDetail($pushId: String!) {
  orderHistoryDetail(pushId: $pushId) {
    id pushId orderNo deliveryDate deliveryCode
    items { id displayName shortDesc quantity price image { sm } isCredited creditedQuantity skuCode }
    unfulfillmentRefundDetail { id voucherCode }
  }
}`;

/**
 * One selection shared by every account document. The registration test compares the mutation's
 * answer with a later read by deep equality, which holds only while both ask for the same fields.
 */
const ACCOUNT_FIELDS = `id refundPaymentAccountId uuid accountNumber accountName provider { id type name code logo }`;
const GET_REFUND_PAYMENT_METHOD = `query getRefundPaymentMethod($orderNo: String!) {
  getRefundPaymentMethod(orderNo: $orderNo) { ${ACCOUNT_FIELDS} }
}`;
const GET_REFUND_PAYMENT_ACCOUNTS = `query getRefundPaymentAccounts {
  getRefundPaymentAccounts { id refundBankAccountItems { ${ACCOUNT_FIELDS} } }
}`;
const GET_PAYMENT_PROVIDERS = `query getPaymentProviders($type: String) {
  getPaymentProviders(type: $type) { id type name code logo }
}`;

/**
 * Shared by the list query and the removal, so both answer entries of the same shape and the
 * removal's answer can stand in for the list.
 */
const TOUCHPOINT_ITEM = `id orderNo pushId refundStatus disbursementStatus refundPaymentMethod additionalInfoPaymentMethod totalRefund itemImages`;
const REFUND_TOUCHPOINTS = `query getOrderRefundTouchpointList {
  getRefundTouchpointList { id refundTouchpointItems { ${TOUCHPOINT_ITEM} } }
}`;
const REMOVE_REFUND_ITEMS = `mutation removeRefundItems($orderNo: String!) {
  removeRefundTouchpointItem(orderNo: $orderNo) { id refundTouchpointItems { ${TOUCHPOINT_ITEM} } }
}`;
const ORDER_TOUCHPOINTS = `query getOrderTouchpoints { orderTouchpoints { id orderNo isRefund refundStatus } }`;

const DELIVERED = '-O1001-delivered';
/**
 * Carries a seeded refund that is still pending, with no short line. It is the refund whose
 * touch-point may not be removed yet.
 */
const PENDING = '-O1001-completed-recent';
const APPROVED_BANK = '-O1001-completed-old';
/**
 * Six of its lines came up short, so a pending refund with no method exists before the shopper
 * claims anything. Tests that expect no refund at the start need DELIVERED instead.
 */
const MANY_SHORT = '-O1001-many-lines';
const APPROVED_VOUCHER = '-O1001-completed-older';

/**
 * Written by hand for the fields the tests read, so the compiler does not hold it against the
 * schema. A null refundableQuantity does not mean zero: the first complaint takes two units of a
 * line that answers null.
 */
interface RefundOrder {
  id: string;
  orderNo: string;
  isRefundable: boolean;
  items: { id: string; quantity: number; price: number; refundableQuantity: number | null }[];
  unfulfillItems: { id: string; quantity: number; price: number }[];
}
/**
 * refundType holds the complaint type's description, not the key that was sent: DAMAGED comes back
 * as "Produk rusak atau cacat". refundReason is the shopper's note, null when the note was blank.
 */
interface RefundItem {
  id: string;
  quantity: number;
  refundQuantity: number;
  refundType: string | null;
  refundReason: string | null;
}
interface Refund {
  id: string;
  status: string;
  imageUrls: string[];
  voucherCode: string | null;
  refundPaymentMethod: string | null;
  refundPaymentAccount: { accountNumber: string; provider: { name: string } } | null;
  refundItems: RefundItem[];
  rejectedItems: RefundItem[];
  unfulfillmentItems: RefundItem[];
}

/**
 * Issues the token once and returns an asker bound to it. Two askers made from one fixture work on
 * the same data, which is how the tests let one shopper try to reach another's order. A new
 * fixture starts again from the seeds.
 */
function shopperOf(fixture: Fixture, userId: string) {
  const token = fixture.issueUserToken(userId);
  // T is the caller's word for the shape of the answer; nothing checks it at run time, so a wrong
  // type shows up only when an expectation fails.
  return <T>(query: string, variables: Record<string, unknown> = {}) =>
    askGraphQL<T>(fixture, query, variables, token);
}

async function refundRequestOf(ask: ReturnType<typeof shopperOf>, pushId: string) {
  const { data, errors } = await ask<{ orderHistoryDetail: RefundOrder }>(ORDER_REFUND_REQUEST, {
    pushId,
  });
  // Checked before the data is unwrapped, so a failing read stops here with its errors in view
  // rather than on a missing property later.
  expect(errors).toBeUndefined();
  return data!.orderHistoryDetail;
}

/**
 * Hands the errors back instead of expecting none, because some callers want the refusal. A null
 * refund can therefore mean either a refused read or an order without one; callers that must tell
 * them apart look at errors.
 */
async function refundOf(ask: ReturnType<typeof shopperOf>, pushId: string, uid?: string) {
  const answer = await ask<{ orderHistoryDetail: { refund: Refund | null } }>(REFUND_DETAIL, {
    pushId,
    uid,
  });
  return { refund: answer.data?.orderHistoryDetail.refund ?? null, errors: answer.errors };
}

/**
 * At 800 by 600 it fits the 1536 square, so it suits every case that is not about the photo
 * itself.
 */
const smallJpeg = dataUriOf(jpegBytes(800, 600, 4000));
/**
 * Used both ways: accepted when labelled image/png and refused when labelled image/jpeg. readPhoto
 * picks its reader by the declared type, and readJpegSize returns null at once because the first
 * byte is 0x89 and not 0xff.
 */
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
    '1f15c4890000000d49444154789c63f80f0000010101001a0b4a8a0000000049454e44ae426082',
  'hex',
);

describe('filing a complaint', () => {
  it('takes the delivered units with photos, serves the photos at their ids, and closes the order to another', async () => {
    const fixture = createFixture();
    const ask = shopperOf(fixture, 'user-1001');
    const order = await refundRequestOf(ask, DELIVERED);
    expect(order.isRefundable).toBe(true);
    // A fully delivered order answers null for each line rather than its ordered quantity. The
    // order with short lines below answers a number instead.
    expect(order.items.map((item) => item.refundableQuantity)).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    const [carrot, tomato] = order.items;

    // Two different types in a known order, so a swapped, dropped or relabelled photo shows in the
    // comparison further down.
    const photos = [smallJpeg, dataUriOf(PNG, 'image/png')];
    const created = await ask<{ createOrderRefund: { id: string } }>(CREATE_ORDER_REFUND, {
      id: order.id,
      images: photos.map((dataURI) => ({ dataURI })),
      items: [
        {
          orderItemId: carrot.id,
          quantity: 2,
          price: 2 * carrot.price,
          complainType: 'DAMAGED',
          note: '',
        },
        {
          orderItemId: tomato.id,
          quantity: 1,
          price: tomato.price,
          complainType: 'WRONG_ITEM',
          note: 'Yang datang lobak',
        },
      ],
      refundPaymentMethod: 'VOUCHER',
      paymentAccount: null,
    });
    expect(created.errors).toBeUndefined();

    const { refund } = await refundOf(ask, DELIVERED);
    // toMatchObject ignores fields left out here, such as createdAt, but arrays must still match
    // in length. The empty rejectedItems and unfulfillmentItems therefore really demand empty
    // lists, and refundItems exactly two lines in the order sent.
    expect(refund).toMatchObject({
      id: created.data!.createOrderRefund.id,
      status: 'PENDING',
      refundPaymentMethod: 'VOUCHER',
      refundPaymentAccount: null,
      refundItems: [
        {
          id: carrot.id,
          quantity: 2,
          refundQuantity: 2,
          refundType: 'Produk rusak atau cacat',
          refundReason: null,
        },
        {
          id: tomato.id,
          refundQuantity: 1,
          refundType: 'Produk tidak sesuai pesanan',
          refundReason: 'Yang datang lobak',
        },
      ],
      rejectedItems: [],
      unfulfillmentItems: [],
    });
    // In the order sent, on the served origin, under ids the shop made.
    expect(refund!.imageUrls).toHaveLength(2);
    // Promise.all keeps the order of imageUrls whichever response arrives first, so the result can
    // be compared by position with the photos sent.
    const served = await Promise.all(
      refund!.imageUrls.map(async (url) => {
        // The 36 characters are a UUID's 32 hex digits and four hyphens, as randomUUID writes them
        // in createPhotoStore's keep.
        expect(url).toMatch(new RegExp(`^${ORIGIN}/img/refund-photo-[0-9a-f-]{36}$`));
        const response = await get(fixture, new URL(url).pathname);
        return {
          type: response.headers.get('content-type'),
          uri: dataUriOf(
            Buffer.from(await response.arrayBuffer()),
            response.headers.get('content-type')!,
          ),
        };
      }),
    );
    // Each URI is rebuilt from the served type and bytes, so equality with the one sent shows that
    // storing and serving changed neither.
    expect(served).toEqual([
      { type: 'image/jpeg', uri: photos[0] },
      { type: 'image/png', uri: photos[1] },
    ]);

    const after = await ask<{
      orderHistoryDetail: { isRefundable: boolean; refundStatus: string };
    }>(
      `query q($pushId: String!) { orderHistoryDetail(pushId: $pushId) { isRefundable refundStatus } }`,
      { pushId: DELIVERED },
    );
    expect(after.data!.orderHistoryDetail).toEqual({
      isRefundable: false,
      refundStatus: 'PENDING',
    });
    // One unit of a delivered line with a photo, a known type and a method, so the expected code
    // points at the refund already filed for the order and not at something lacking in the
    // request.
    const again = await ask(CREATE_ORDER_REFUND, {
      id: order.id,
      images: [{ dataURI: smallJpeg }],
      items: [{ orderItemId: carrot.id, quantity: 1, complainType: 'DAMAGED' }],
      refundPaymentMethod: 'VOUCHER',
    });
    expect(again.errors?.[0].extensions?.code).toBe('REFUND_NOT_ALLOWED');
  });

  it('refuses, with a code and keeping nothing, what a shop would refuse', async () => {
    const fixture = createFixture();
    const ask = shopperOf(fixture, 'user-1001');
    const order = await refundRequestOf(ask, MANY_SHORT);
    // Tomatoes: two ordered, one not delivered, so one may be complained about.
    const tomatoes = order.items[2];
    // Pins the number that the quantity cases below rest on. If the seed changed to allow two
    // tomatoes, those rows would no longer describe an excess.
    expect(tomatoes.refundableQuantity).toBe(1);
    // Read by its own shopper, because the cases need ids that exist. A NOT_FOUND for them then
    // comes from whose order it is, not from an id that nobody has.
    const budisOrder = await refundRequestOf(shopperOf(fixture, 'user-1002'), '-O1002-delivered');
    // The starting request: one tomato, one photo, a voucher. The spread is shallow, so an
    // override replaces a whole key; a case that changes one field of a line has to supply the
    // complete items list, which is what the helper below builds.
    const complaint = (overrides: Record<string, unknown>) => ({
      id: order.id,
      images: [{ dataURI: smallJpeg }],
      items: [{ orderItemId: tomatoes.id, quantity: 1, complainType: 'DAMAGED', note: '' }],
      refundPaymentMethod: 'VOUCHER',
      paymentAccount: null,
      ...overrides,
    });
    // Builds an items override with one line, changed by the given fields. It leaves the note out,
    // so a case about notes has to set its own.
    const item = (fields: Record<string, unknown>) => ({
      items: [{ orderItemId: tomatoes.id, quantity: 1, complainType: 'DAMAGED', ...fields }],
    });
    // Each row is a name, the overrides and the expected code. Two rows of one tomato add up to 2
    // against the 1 allowed, so quantities are counted per order line and not per row sent. The
    // limit case sends 5 + 1 = 6 photos, and the oversized one is 1536 + 1 = 1537 wide. The SVG
    // fails readPhoto's pattern at the plus sign, before any reader is looked up, yet gets the
    // same code as an unsupported type.
    const cases: [string, Record<string, unknown>, string, string?][] = [
      ['more than was delivered', item({ quantity: 2 }), 'REFUND_QUANTITY_EXCEEDED'],
      [
        'more than was delivered over two lines of one item',
        { items: [item({}).items[0], item({}).items[0]] },
        'REFUND_QUANTITY_EXCEEDED',
      ],
      [
        'a line not delivered at all',
        item({ orderItemId: order.items[0].id }),
        'REFUND_QUANTITY_EXCEEDED',
      ],
      ['a line of no order of hers', item({ orderItemId: budisOrder.items[0].id }), 'NOT_FOUND'],
      ['no quantity', item({ quantity: 0 }), 'BAD_USER_INPUT'],
      ['an unknown complaint type', item({ complainType: 'BORED' }), 'BAD_USER_INPUT'],
      [
        'no note where the type needs one',
        item({ complainType: 'OTHER', note: '   ' }),
        'REFUND_NOTE_REQUIRED',
      ],
      ['complained items without a photo', { images: null }, 'REFUND_PHOTO_REQUIRED'],
      ['no refund method', { refundPaymentMethod: null }, 'BAD_USER_INPUT'],
      [
        'an account she did not save',
        {
          refundPaymentMethod: 'E_WALLET',
          paymentAccount: { id: 7003, accountNumber: '081234561002', accountName: 'Budi' },
        },
        'REFUND_ACCOUNT_NOT_FOUND',
      ],
      [
        'her account with another number',
        {
          refundPaymentMethod: 'BANK_TRANSFER',
          paymentAccount: { id: 7001, accountNumber: '999999999', accountName: 'Sari' },
        },
        'BAD_USER_INPUT',
      ],
      [
        'one photo more than the limit',
        { images: Array.from({ length: MAX_REFUND_PHOTOS + 1 }, () => ({ dataURI: smallJpeg })) },
        'REFUND_TOO_MANY_PHOTOS',
      ],
      [
        'a photo of a type the app does not send',
        { images: [{ dataURI: 'data:image/svg+xml;base64,PHN2Zy8+' }] },
        'REFUND_INVALID_PHOTO',
      ],
      [
        'a photo whose bytes are not its type',
        { images: [{ dataURI: dataUriOf(PNG, 'image/jpeg') }] },
        'REFUND_INVALID_PHOTO',
      ],
      [
        'a photo larger than the picker makes',
        { images: [{ dataURI: dataUriOf(jpegBytes(MAX_PHOTO_SIDE + 1, 100)) }] },
        'REFUND_INVALID_PHOTO',
      ],
      ['another shopper’s order', { id: budisOrder.id }, 'NOT_FOUND'],
    ];
    // The rows run one after another on the same fixture and order. That works because a refusal
    // changes nothing; a row accepted by mistake would file a refund and alter what the later rows
    // meet.
    for (const [name, overrides, code] of cases) {
      const { errors } = await ask(CREATE_ORDER_REFUND, complaint(overrides));
      // The name is compared along with the code so that a failure says which row it was.
      expect([name, errors?.[0].extensions?.code]).toEqual([name, code]);
    }
    // The unchanged request without a token, so the missing sign-in is what sets it apart.
    const anonymous = await askGraphQL(fixture, CREATE_ORDER_REFUND, complaint({}));
    expect(anonymous.errors?.[0].extensions?.code).toBe('UNAUTHENTICATED');

    expect((await refundRequestOf(ask, MANY_SHORT)).isRefundable).toBe(true);
    // This refund was there from the start, for the short lines. A null method and no images show
    // that none of the refused requests wrote part of itself into it.
    expect((await refundOf(ask, MANY_SHORT)).refund).toMatchObject({
      status: 'PENDING',
      refundPaymentMethod: null,
      imageUrls: [],
    });
  });

  it('settles undelivered lines alone, with no items and no photos, paid to a saved account', async () => {
    const fixture = createFixture();
    const ask = shopperOf(fixture, 'user-1001');
    const order = await refundRequestOf(ask, MANY_SHORT);
    // Price is per unit: the refund list's total for this order multiplies it by the quantity, 2 *
    // 5000 + 9900 + 12500 + 8500 + 2 * 11000 + 17000 = 79900.
    expect(order.unfulfillItems.map(({ quantity, price }) => [quantity, price])).toEqual([
      [2, 5000],
      [1, 9900],
      [1, 12500],
      [1, 8500],
      [2, 11000],
      [1, 17000],
    ]);
    // Ids of their own: the same product's order line keeps its own quantity in a client cache.
    expect(order.unfulfillItems.map((line) => line.id)).not.toContain(order.items[2].id);

    // Takes the first saved account, the one the shopper uses first, and sends back its number and
    // name as answered. An account number that differs from the saved one is refused with
    // BAD_USER_INPUT, as a case above shows.
    const [account] = (
      await ask<{
        getRefundPaymentMethod: {
          refundPaymentAccountId: number;
          accountNumber: string;
          accountName: string;
        }[];
      }>(GET_REFUND_PAYMENT_METHOD, { orderNo: order.orderNo })
    ).data!.getRefundPaymentMethod;
    // Null items are accepted here because the order has short lines to settle, and a photo is
    // demanded for complained items, of which there are none.
    const { errors } = await ask(CREATE_ORDER_REFUND, {
      id: order.id,
      images: null,
      items: null,
      refundPaymentMethod: 'BANK_TRANSFER',
      paymentAccount: {
        id: account.refundPaymentAccountId,
        accountNumber: account.accountNumber,
        accountName: account.accountName,
      },
    });
    expect(errors).toBeUndefined();
    const { refund } = await refundOf(ask, MANY_SHORT);
    expect(refund).toMatchObject({
      status: 'PENDING',
      refundPaymentMethod: 'BANK_TRANSFER',
      refundPaymentAccount: { accountNumber: '8410293847', provider: { name: 'Bank BCA' } },
      refundItems: [],
    });
    // The same quantities in the same order as the short lines read before the claim, so the
    // refund took over each of them whole.
    expect(refund!.unfulfillmentItems.map((line) => line.refundQuantity)).toEqual([
      2, 1, 1, 1, 2, 1,
    ]);
    // Once claimed, the list is empty but not null. Null is the answer for an order that has no
    // short line, and the two must stay distinct.
    expect((await refundRequestOf(ask, MANY_SHORT)).unfulfillItems).toEqual([]);
  });

  it('takes the most photos at the largest size the app sends', async () => {
    const fixture = createFixture();
    const ask = shopperOf(fixture, 'user-1002');
    const order = await refundRequestOf(ask, '-O1002-delivered');
    // Sits exactly on each limit. For 2097152 bytes the Base64 has 2796204 characters, and 2796204
    // / 4 * 3 = 2097153, one more than the real size because of padding. readPhoto's check before
    // decoding allows MAX_PHOTO_BYTES + 2 for this reason; without the margin the largest
    // permitted photo would be refused.
    const largest = dataUriOf(jpegBytes(MAX_PHOTO_SIDE, MAX_PHOTO_SIDE, MAX_PHOTO_BYTES));
    // Five such photos make nearly 14 million Base64 characters in one request, so the endpoint's
    // limit on body size has to leave room for them.
    const { errors } = await ask(CREATE_ORDER_REFUND, {
      id: order.id,
      images: Array.from({ length: MAX_REFUND_PHOTOS }, () => ({ dataURI: largest })),
      items: [{ orderItemId: order.items[0].id, quantity: 1, complainType: 'NOT_FRESH' }],
      refundPaymentMethod: 'VOUCHER',
    });
    expect(errors).toBeUndefined();
    expect((await refundOf(ask, '-O1002-delivered')).refund?.imageUrls).toHaveLength(
      MAX_REFUND_PHOTOS,
    );
  });
});

describe('reading refunds', () => {
  it('reads one refund by its owner’s uid from a link, masked and changing nothing; another viewer’s pushId is not found', async () => {
    const fixture = createFixture();
    const owner = shopperOf(fixture, 'user-1001');
    // Taken before any read by link, so the comparison at the end covers the owner's whole list
    // and not just the refund that was opened.
    const listBefore = await owner(REFUND_LIST);

    const byLink = await refundOf(shopperOf(fixture, 'user-1002'), APPROVED_BANK, 'user-1001');
    expect(byLink.errors).toBeUndefined();
    // The ten-digit number 8410293847 becomes six asterisks and its last four digits. The
    // provider's name stays readable.
    expect(byLink.refund).toMatchObject({
      status: 'APPROVED',
      refundPaymentMethod: 'BANK_TRANSFER',
      refundPaymentAccount: { accountNumber: '******3847', provider: { name: 'Bank BCA' } },
    });
    const anonymous = await askGraphQL<{ orderHistoryDetail: { refund: Refund } }>(
      fixture,
      REFUND_DETAIL,
      { pushId: APPROVED_BANK, uid: 'user-1001' },
    );
    expect(anonymous.data?.orderHistoryDetail.refund.status).toBe('APPROVED');
    // The owner still gets the full number after the masked reads, so masking must apply to the
    // answer and never to the stored account.
    expect((await refundOf(owner, APPROVED_BANK)).refund?.refundPaymentAccount?.accountNumber).toBe(
      '8410293847',
    );
    expect(await owner(REFUND_LIST)).toEqual(listBefore);

    // Three ways to miss: no uid, the viewer's own uid, and the uid of a third shopper. A link
    // works only when the uid it names is the order's owner.
    const refused = [
      await refundOf(shopperOf(fixture, 'user-1002'), APPROVED_BANK),
      await refundOf(shopperOf(fixture, 'user-1002'), APPROVED_BANK, 'user-1002'),
      await refundOf(shopperOf(fixture, 'user-1002'), APPROVED_BANK, 'user-1003'),
    ];
    for (const { errors } of refused) expect(errors?.[0].extensions?.code).toBe('NOT_FOUND');
  });

  it('lists the seeded refunds of every status and method, newest first', async () => {
    const fixture = createFixture();
    const list = async (userId: string) =>
      (
        await shopperOf(
          fixture,
          userId,
        )<{
          getOrderRefundList: {
            hasActiveOrderRefund: boolean;
            orderRefunds: {
              refundStatus: string;
              refundPaymentMethod: string | null;
              totalRefund: number;
              voucherCode: string | null;
              accountNumber: string | null;
            }[];
          };
        }>(REFUND_LIST)
      ).data!.getOrderRefundList;
    const sari = await list('user-1001');
    expect(sari.hasActiveOrderRefund).toBe(true);
    // The two rows with a null method are undelivered lines awaiting a claim. The first total is
    // written as a sum over the six short lines, so it can be checked against their quantities and
    // prices. The index lookups that follow depend on this order.
    expect(
      sari.orderRefunds.map((r) => [r.refundStatus, r.refundPaymentMethod, r.totalRefund]),
    ).toEqual([
      ['PENDING', null, 2 * 5000 + 9900 + 12500 + 8500 + 2 * 11000 + 17000],
      ['PENDING', null, 29000],
      ['PENDING', 'VOUCHER', 78500],
      ['APPROVED', 'VOUCHER', 38000],
      ['APPROVED', 'BANK_TRANSFER', 23500],
    ]);
    expect(sari.orderRefunds[3].voucherCode).toBe('RFDSARI25');
    expect(sari.orderRefunds[4].accountNumber).toBe('8410293847');
    const budi = await list('user-1002');
    expect(budi.orderRefunds.map((r) => [r.refundStatus, r.refundPaymentMethod])).toEqual([
      ['REJECTED', 'VOUCHER'],
      ['SUCCESS', 'E_WALLET'],
      ['FAILED', 'CREDIT_CARD'],
    ]);
    // A shopper without refunds gets an empty list, not null or an error.
    expect((await list('user-1003')).orderRefunds).toEqual([]);
  });

  it('reads an approved refund in part: approved and rejected units of one line apart', async () => {
    const ask = shopperOf(createFixture(), 'user-1001');
    const { refund } = await refundOf(ask, APPROVED_VOUCHER);
    // One line split by the decision: one unit approved, one rejected, each counted in its own
    // list.
    expect(refund!.refundItems.map((r) => r.refundQuantity)).toEqual([1]);
    expect(refund!.rejectedItems.map((r) => r.refundQuantity)).toEqual([1]);
    // Both lists answer the same type, so a shared id would let a client cache overwrite the
    // approved part with the rejected one.
    expect(refund!.rejectedItems[0].id).not.toBe(refund!.refundItems[0].id);
    expect(refund!.imageUrls).toHaveLength(3);
    // Fetched from a second fixture on purpose or not, the path has to resolve without anything
    // the first one holds, which a seeded photo can do and an uploaded one could not.
    const photo = await get(createFixture(), new URL(refund!.imageUrls[0]).pathname);
    expect(photo.headers.get('content-type')).toBe('image/png');
  });

  it('never answers one line id with two quantities, which a client cache would merge', async () => {
    // The order's short units (unfulfillItems) and the refund's undelivered lines, both read
    // before a claim: the first counts units short, the second the line as ordered.
    const ask = shopperOf(createFixture(), 'user-1001');
    const request = await refundRequestOf(ask, '-O1001-unfulfilled');
    const { refund } = await refundOf(ask, '-O1001-unfulfilled');
    // Pools every line the two pages read, as a client cache would hold them together.
    const records = [...request.items, ...request.unfulfillItems, ...refund!.unfulfillmentItems];
    // Gathers the distinct quantities seen for each id. A line that appears twice with the same
    // quantity is fine; a second value in the set is the conflict looked for.
    const quantities = new Map<string, Set<number>>();
    for (const { id, quantity } of records)
      quantities.set(id, (quantities.get(id) ?? new Set()).add(quantity));
    // Without this the loop below could pass on an order that has no short units, where no
    // conflict could arise.
    expect(request.unfulfillItems.length).toBeGreaterThan(0);
    for (const [id, seen] of quantities) expect([id, seen.size]).toEqual([id, 1]);
  });

  it('answers an undelivered list only for an order with a short line, so a complaint reads as one', async () => {
    const ask = shopperOf(createFixture(), 'user-1001');
    const unfulfilled = async (pushId: string) =>
      (
        await ask<{
          orderHistoryDetail: { refundStatus: string; unfulfillItems: unknown[] | null };
        }>(
          `query q($pushId: String!) { orderHistoryDetail(pushId: $pushId) { refundStatus unfulfillItems { id } } }`,
          { pushId },
        )
      ).data!.orderHistoryDetail;
    // The refund is pending, yet the list is null: the status alone cannot tell a complaint from
    // undelivered lines, so the null is what marks this one as a complaint.
    expect(await unfulfilled('-O1001-completed-recent')).toEqual({
      refundStatus: 'PENDING',
      unfulfillItems: null,
    });
    expect((await unfulfilled(MANY_SHORT)).unfulfillItems).toHaveLength(6);
  });

  it('answers the credit of undelivered lines, with and without a voucher', async () => {
    const fixture = createFixture();
    type Credit = {
      items: { skuCode: string; isCredited: boolean; creditedQuantity: number }[];
      unfulfillmentRefundDetail: { voucherCode: string } | null;
    };
    const creditOf = async (userId: string, pushId: string) =>
      (
        await shopperOf(fixture, userId)<{ orderHistoryDetail: Credit }>(
          REFUND_UNFULFILLMENT_DETAIL,
          { pushId },
        )
      ).data!.orderHistoryDetail;
    const budi = await creditOf('user-1002', '-ORfd1002Credited');
    expect(budi.unfulfillmentRefundDetail?.voucherCode).toBe('GAGALPANEN1002');
    // Settled by the shop: nothing left for the shopper to claim.
    const state = await shopperOf(fixture, 'user-1002')<{ orderHistoryDetail: object }>(
      `query q($pushId: String!) { orderHistoryDetail(pushId: $pushId) { hasRefundUnfulfillment refundStatus unfulfillItems { id } } }`,
      { pushId: '-ORfd1002Credited' },
    );
    // The credit leaves no refund status and null unfulfillItems, so nothing on this order asks
    // the shopper for a claim.
    expect(state.data?.orderHistoryDetail).toEqual({
      hasRefundUnfulfillment: false,
      refundStatus: null,
      unfulfillItems: null,
    });
    // isCredited and creditedQuantity are separate facts: the third line is credited with a
    // quantity of 0, while the last has 0 and is not credited. Neither can be worked out from the
    // other.
    expect(budi.items.map((i) => [i.skuCode, i.isCredited, i.creditedQuantity])).toEqual([
      ['PLM-1002-1', true, 2],
      ['PLM-1001-1', true, 1],
      ['PLM-1003-1', true, 0],
      ['PLM-1005-1', false, 0],
    ]);
    expect(
      (await creditOf('user-1002', '-ORfd1002CreditedNoVoucher')).unfulfillmentRefundDetail
        ?.voucherCode,
    ).toBe('');
    // An order without any credit answers null for the whole detail, whereas a credit that has no
    // voucher still answers the object.
    expect((await creditOf('user-1001', DELIVERED)).unfulfillmentRefundDetail).toBeNull();
  });
});

describe('refund accounts and providers', () => {
  it('answers each shopper’s saved accounts (two banks, an e-wallet only, none) and the providers by kind', async () => {
    const fixture = createFixture();
    const accountsOf = async (userId: string) =>
      (
        await shopperOf(
          fixture,
          userId,
        )<{
          getRefundPaymentAccounts: {
            refundBankAccountItems: { provider: { type: string; name: string } }[];
          };
        }>(GET_REFUND_PAYMENT_ACCOUNTS)
      ).data!.getRefundPaymentAccounts.refundBankAccountItems.map((a) => [
        a.provider.type,
        a.provider.name,
      ]);
    expect(await accountsOf('user-1001')).toEqual([
      ['BANK_TRANSFER', 'Bank BCA'],
      ['BANK_TRANSFER', 'Bank Mandiri'],
    ]);
    expect(await accountsOf('user-1002')).toEqual([['E_WALLET', 'OVO']]);
    expect(await accountsOf('user-1003')).toEqual([]);

    const sari = shopperOf(fixture, 'user-1001');
    // This order number is not one of the viewer's, so the query fails although the accounts it
    // would list are her own.
    const other = await sari(GET_REFUND_PAYMENT_METHOD, { orderNo: 'PLM-S1002-01' });
    expect(other.errors?.[0].extensions?.code).toBe('NOT_FOUND');
    expect(
      (await askGraphQL(fixture, GET_REFUND_PAYMENT_ACCOUNTS)).errors?.[0].extensions?.code,
    ).toBe('UNAUTHENTICATED');

    const banks = (
      await sari<{ getPaymentProviders: { type: string; logo: string }[] }>(GET_PAYMENT_PROVIDERS, {
        type: 'BANK_TRANSFER',
      })
    ).data!.getPaymentProviders;
    // Needed by what follows: every is true for an empty list, and the logo comparison takes two
    // banks.
    expect(banks.length).toBeGreaterThan(1);
    expect(banks.every((provider) => provider.type === 'BANK_TRANSFER')).toBe(true);
    // Each provider's own logo, drawn at the asked size on the served origin.
    const logos = await Promise.all(
      banks.slice(0, 2).map(async ({ logo }) => {
        expect(logo.startsWith(`${ORIGIN}/img/`)).toBe(true);
        const response = await get(fixture, `${new URL(logo).pathname}?tr=w-120,h-48`);
        expect(response.headers.get('content-type')).toBe('image/png');
        return Buffer.from(await response.arrayBuffer());
      }),
    );
    // A PNG keeps its width at byte 16 and its height at byte 20, both big-endian, the same places
    // readPngSize reads. The picture itself must be 120 by 48, not merely answered with the right
    // type.
    expect(logos.map((png) => [png.readUInt32BE(16), png.readUInt32BE(20)])).toEqual([
      [120, 48],
      [120, 48],
    ]);
    // Both logos have the same size, so differing bytes mean that the drawing depends on the
    // provider.
    expect(logos[0].equals(logos[1])).toBe(false);
    const wallets = (
      await sari<{ getPaymentProviders: { type: string }[] }>(GET_PAYMENT_PROVIDERS, {
        type: 'E_WALLET',
      })
    ).data!.getPaymentProviders;
    // Comparing sets checks two things at once: no other kind slipped in, and there is at least
    // one wallet, since an empty list would give an empty set.
    expect(new Set(wallets.map((p) => p.type))).toEqual(new Set(['E_WALLET']));
  });
});

/**
 * The bank is named by its code, not its id. The answer is the whole account list under its id, so
 * a client can replace what it holds without a second read.
 */
const CREATE_REFUND_PAYMENT_ACCOUNT = `mutation createRefundPaymentAccount($accountNumber: String!, $accountName: String!, $code: String!) {
  createRefundPaymentAccount(accountNumber: $accountNumber, accountName: $accountName, code: $code) {
    id refundBankAccountItems { ${ACCOUNT_FIELDS} }
  }
}`;

describe('a bank account registration', () => {
  type Accounts = {
    id: string;
    refundBankAccountItems: { accountNumber: string; provider: { type: string; code: string } }[];
  };
  // Keeps just the code and number, because registerBankAccount numbers new accounts from one
  // counter for all shoppers, and the ids would depend on the order of the cases.
  const rows = (accounts: Accounts) =>
    accounts.refundBankAccountItems.map((a) => [a.provider.code, a.accountNumber]);

  it('replaces the one bank account, keeps the other kinds, and both account queries answer it', async () => {
    const fixture = createFixture();
    // Traced through registerBankAccount: user-1001 has banks at 0 and 1, both are filtered out
    // and the new one goes in at 0. For user-1002 findIndex gives -1, which Math.max turns into 0,
    // so the bank lands before the wallet. For user-1003 the list starts empty and the same -1
    // becomes 0.
    const cases = [
      // Two banks become one, in the first one's place.
      ['user-1001', [['bri', '12']]],
      // An e-wallet only: the bank goes in front of it.
      [
        'user-1002',
        [
          ['bri', '12'],
          ['ovo', '081234561002'],
        ],
      ],
      ['user-1003', [['bri', '12']]],
    ] as const;
    for (const [userId, expected] of cases) {
      const ask = shopperOf(fixture, userId);
      const sent = await ask<{ createRefundPaymentAccount: Accounts }>(
        CREATE_REFUND_PAYMENT_ACCOUNT,
        { accountNumber: '12', accountName: '', code: 'bri' },
      );
      expect(rows(sent.data!.createRefundPaymentAccount)).toEqual(expected);
      const read = await ask<{ getRefundPaymentAccounts: Accounts }>(GET_REFUND_PAYMENT_ACCOUNTS);
      // Compares every selected field, ids included, so the registration must answer what is
      // stored and not a list put together for the reply.
      expect(read.data!.getRefundPaymentAccounts).toEqual(sent.data!.createRefundPaymentAccount);
    }
    const sari = shopperOf(fixture, 'user-1001');
    const methods = await sari<{ getRefundPaymentMethod: { accountNumber: string }[] }>(
      GET_REFUND_PAYMENT_METHOD,
      { orderNo: 'PLM-S1001-01' },
    );
    // The query tied to an order shows the same single account, so it reads the store that the
    // registration changed.
    expect(methods.data?.getRefundPaymentMethod.map((a) => a.accountNumber)).toEqual(['12']);
  });

  it('refuses a signed-out viewer, a provider that is not a bank, an unknown code and a blank number', async () => {
    const fixture = createFixture();
    const sari = shopperOf(fixture, 'user-1001');
    const codeOf = async (ask: Promise<{ errors?: { extensions?: { code?: unknown } }[] }>) =>
      (await ask).errors?.[0]?.extensions?.code;
    const variables = { accountNumber: '12', accountName: '', code: 'bca' };
    expect(await codeOf(askGraphQL(fixture, CREATE_REFUND_PAYMENT_ACCOUNT, variables))).toBe(
      'UNAUTHENTICATED',
    );
    // Each entry spoils one field of a good request. The wallet code exists but is of another
    // kind, the unknown code finds no provider, and both fail at the same check; the blank number
    // fails after trimming. All three throw before the counter moves or the list is replaced.
    for (const bad of [{ code: 'ovo' }, { code: 'nope' }, { accountNumber: '  ' }])
      expect(await codeOf(sari(CREATE_REFUND_PAYMENT_ACCOUNT, { ...variables, ...bad }))).toBe(
        'BAD_USER_INPUT',
      );
    const read = await sari<{ getRefundPaymentAccounts: Accounts }>(GET_REFUND_PAYMENT_ACCOUNTS);
    // Both seeded banks are still there. A registration that went through would have left one.
    expect(read.data!.getRefundPaymentAccounts.refundBankAccountItems).toHaveLength(2);
  });
});

describe('a session’s refund seeds', () => {
  it('replace the accounts and refunds, and a refund naming an account its shopper lacks refuses the session', async () => {
    const fixture = createFixture();
    // Giving empty lists differs from leaving a key out: they replace the seeded accounts and
    // refunds for this session.
    const { cookie } = await openSession(fixture, {
      seed: { refunds: { accounts: [], refunds: [] } },
    });
    const token = fixture.issueUserToken('user-1001');
    // Posts directly because both headers are needed: the cookie carries the session with its
    // replaced seeds, and the token says which shopper is asking.
    const ask = async (query: string) =>
      (await (
        await postJson(fixture, '/graphql', { query }, { cookie, authorization: token })
      ).json()) as {
        data: Record<
          string,
          {
            refundBankAccountItems?: unknown[];
            orderRefunds?: { refundPaymentMethod: string | null }[];
          }
        >;
      };
    expect(
      (await ask(GET_REFUND_PAYMENT_ACCOUNTS)).data.getRefundPaymentAccounts.refundBankAccountItems,
    ).toEqual([]);
    // Only the refunds awaiting the claim of undelivered lines remain.
    const listed = (await ask(REFUND_LIST)).data.getOrderRefundList.orderRefunds ?? [];
    // The two entries without a method come from short lines in the orders, so clearing the refund
    // seeds does not remove them.
    expect(listed.map((entry) => entry.refundPaymentMethod)).toEqual([null, null]);

    // Account 7003 is not among those of the shopper whose order this is. The mistake is reported
    // when the session is opened, with status 400, instead of surfacing later in a page that reads
    // the refund.
    const refused = await postJson(fixture, '/__fixture/sessions', {
      seed: {
        refunds: {
          refunds: [
            {
              pushId: APPROVED_BANK,
              status: 'APPROVED',
              hoursAgo: 1,
              refundPaymentMethod: 'E_WALLET',
              refundPaymentAccountId: 7003,
            },
          ],
        },
      },
    });
    expect(refused.status).toBe(400);
  });
});

describe('refund touch-points', () => {
  it('lists the viewer’s refunds, and a removal answers the list under its id and drops the entry everywhere', async () => {
    const fixture = createFixture();
    const ask = shopperOf(fixture, 'user-1001');
    type List = { id: string; refundTouchpointItems: { orderNo: string; pushId: string }[] };
    const before = (await ask<{ getRefundTouchpointList: List }>(REFUND_TOUCHPOINTS)).data!
      .getRefundTouchpointList;
    const pending = before.refundTouchpointItems.find((item) => item.pushId === PENDING)!;
    const decided = before.refundTouchpointItems.find((item) => item.pushId === APPROVED_VOUCHER)!;
    // find may return undefined, which the non-null marks hide from the compiler. This catches a
    // missing seed before the order numbers are used.
    expect([pending, decided].every(Boolean)).toBe(true);
    // A pending refund has to stay in view, so its entry cannot be removed and the refusal has a
    // code of its own.
    const refused = await ask(REMOVE_REFUND_ITEMS, { orderNo: pending.orderNo });
    expect(refused.errors?.[0].extensions?.code).toBe('REFUND_STILL_PENDING');

    const removed = (
      await ask<{ removeRefundTouchpointItem: List }>(REMOVE_REFUND_ITEMS, {
        orderNo: decided.orderNo,
      })
    ).data!.removeRefundTouchpointItem;
    // The same id as the list query answered, so a client cache that works by id replaces the old
    // list with this one.
    expect(removed.id).toBe(before.id);
    // The expectation is the earlier list minus one entry, so the removal must also keep the
    // others and their order.
    expect(removed.refundTouchpointItems.map((item) => item.pushId)).toEqual(
      before.refundTouchpointItems
        .map((item) => item.pushId)
        .filter((pushId) => pushId !== APPROVED_VOUCHER),
    );
    const orderEntries = (
      await ask<{ orderTouchpoints: { orderNo: string; isRefund: boolean }[] }>(ORDER_TOUCHPOINTS)
    ).data!.orderTouchpoints;
    // isRefund picks out the refund entries; an entry for the order itself would carry the same
    // order number and must not count here.
    const refundEntries = orderEntries.filter((e) => e.isRefund).map((e) => e.orderNo);
    expect(refundEntries).toContain(pending.orderNo);
    expect(refundEntries).not.toContain(decided.orderNo);

    const foreign = await ask(REMOVE_REFUND_ITEMS, { orderNo: 'PLM-S1002-03' });
    expect(foreign.errors?.[0].extensions?.code).toBe('NOT_FOUND');
    // A signed-out viewer gets an empty list where the saved accounts answer UNAUTHENTICATED, so a
    // page can ask for touch-points before anyone has signed in.
    const anonymous = await askGraphQL<{ getRefundTouchpointList: List }>(
      fixture,
      REFUND_TOUCHPOINTS,
    );
    expect(anonymous.data!.getRefundTouchpointList.refundTouchpointItems).toEqual([]);
  });
});
