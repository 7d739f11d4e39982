// The checkout and order documents as the app sends them, for the fixture's own tests: a shopper's
// walk from the cart to an order in a few calls.
import type { Fixture } from '../createFixture';
import { askGraphQL, type GraphQLAnswer } from './fixtureRequests';

/**
 * Shared by the four documents below that answer with a whole checkout. Each spreads it by name
 * and appends this text once after its operation, since GraphQL rejects a spread without its
 * definition.
 */
export const CHECKOUT_FRAGMENT = `fragment CheckoutTypeFragment on CheckoutType {
  id orderNo actualDeliveryFee deliveryFee extraFee isFreeDelivery discountAmount
  deliveryFeeDiscountAmount totalPrice subTotalPrice loyaltyPoint
  deliveryConfig { id deliveryDate isDeliveryDateSameDay }
  timeslot { id uuid key name displayName description type prefix deliveryFee isAvailable
    minimumFreeDelivery actualExtraFee extraFee }
  voucher { id code discountType discountAmount discountPercentage expiryDate isValid isFreeDelivery
    issueDate isMinimumTransaction minimumTransaction subject type uid voucherType typeVoucher
    maximumDiscount cashbackAmount referralVoucher additionalData { cashbackQuantity } }
  items { id skuCode maxQty price actualPrice stockAvailable name displayName labelName shortDesc
    packDesc imageID isDiscount quantity subTotal availability availableForSelectedDelivery
    image { lg md sm }
    itemAvailability { sameDay { deliveryDate stockAvailable } nextDays { deliveryDate stockAvailable } } }
}`;

/**
 * Selects the id alone, so the fragment stays out: GraphQL validation also rejects a fragment that
 * is defined but not used.
 */
export const CREATE_CHECKOUT = `mutation createCheckout($deliveryConfigId: ID!, $products: [ProductConfigInputType!]!) {
  createCheckout(deliveryConfigId: $deliveryConfigId, products: $products) { id } }`;
export const GET_CHECKOUT = `query getCheckout($deliveryConfigId: ID!) {
  getCheckout(deliveryConfigId: $deliveryConfigId) { ...CheckoutTypeFragment } } ${CHECKOUT_FRAGMENT}`;
export const GET_TIMESLOTS = `query getTimeslots($deliveryConfigId: ID!, $source: String!) {
  timeslots(deliveryConfigId: $deliveryConfigId, source: $source) {
    key name displayName description deliveryFee isAvailable isDefault minimumFreeDelivery
    actualExtraFee extraFee } }`;
/**
 * Answers with the whole checkout, so a test can read the fees and totals after the change without
 * a second getCheckout.
 */
export const UPDATE_TIMESLOT = `mutation updateCheckoutTimeslot($deliveryConfigId: ID!, $timeslotName: String!) {
  updateCheckoutTimeslot(deliveryConfigId: $deliveryConfigId, timeslotName: $timeslotName) {
    ...CheckoutTypeFragment } } ${CHECKOUT_FRAGMENT}`;
/**
 * $voucherCode is nullable, unlike the config id, so a call may send null or leave it out and
 * still be a valid operation.
 */
export const UPDATE_VOUCHER = `mutation updateCheckoutVoucher($deliveryConfigId: ID!, $voucherCode: String) {
  updateCheckoutVoucher(deliveryConfigId: $deliveryConfigId, voucherCode: $voucherCode) {
    ...CheckoutTypeFragment } } ${CHECKOUT_FRAGMENT}`;
/**
 * The variable is $deliveryConfig although the argument it fills is deliveryConfigId. Variables
 * must use the first name; under the other, the required variable would count as missing.
 */
export const CONTINUE_PAYMENT = `mutation continuePayment($deliveryConfig: ID!, $customerData: CustomerDataInputType!) {
  continuePayment(deliveryConfigId: $deliveryConfig, customerData: $customerData) {
    ...CheckoutTypeFragment } } ${CHECKOUT_FRAGMENT}`;
/**
 * Takes neither a checkout id nor a delivery config, so the request itself does not say which
 * checkout to order. That is why a test first brings one to the continued state with
 * `continuedCheckout`.
 */
export const CREATE_ORDER = `mutation CreateOrder($paymentMethod: String!) {
  createOrder(paymentMethod: $paymentMethod) { id pushId deliveryDate deliveryCode isSameDayDelivery
    isFirstOrder orderNo totalPrice items { name subTotal } } }`;

/** The order's own part of the app's order fragment (payment and refunds add theirs). */
export const ORDER_FIELDS = `id pushId orderNo deliveryDate deliveryFeeDiscountAmount subTotalPrice
  totalPrice paidStatus paymentMethod isPaymentNotLate orderStatus isRefundable
  isChangePaymentMethod isRateable items { id skuCode quantity } expiredAt computedOrderStatus
  deliveryCode isSameDayDelivery hasRefundUnfulfillment`;
/**
 * `items` is selected twice, once inside ORDER_FIELDS and once here. GraphQL merges the two, so
 * each item comes back once with the fields of both, such as skuCode from the first and price from
 * the second.
 */
export const ORDER_DETAIL = `query orderHistoryDetail($pushId: String!, $uid: String) {
  orderHistoryDetail(pushId: $pushId, uid: $uid) { ${ORDER_FIELDS}
    deliveryInfo { timeslot { id displayName description } }
    customer { id recipientEmail recipientName recipientPhone address district city province }
    loyaltyPointTopUp { status point }
    items { id isDiscount displayName shortDesc quantity actualPrice price image { sm } productSlug subTotal }
    voucherDetail { id cashbackAmount discountAmount typeVoucher }
    isFreeDelivery actualDeliveryFee deliveryFee extraFee uniqueCode orderTimestamp } }`;

/** The customer data the checkout page sends for user-1001 at Kemang. */
export const KEMANG_CUSTOMER = {
  address: 'Jl. Kemang Raya No. 12',
  city: 'Jakarta Selatan',
  district: 'Mampang Prapatan',
  email: 'sari.wulandari@example.com',
  geometry: { lat: -6.2601, lng: 106.8125 },
  name: 'Sari Wulandari',
  note: 'Pagar hitam',
  phone: '+6281234567890',
  placeId: 'place-kemang-raya-12',
  province: 'DKI Jakarta',
  street: 'Jl. Kemang Raya',
  customerNotes: '',
  timeslot: 'PAGI',
  isNoPlastic: false,
  orderOption: 'Once',
  source: 'mweb - mweb',
  postalCode: '12730',
};

/**
 * The fixture and viewer are already bound, so a caller gives only the document and its variables.
 * T describes the expected `data` and is not checked at run time.
 */
export type Ask = <T>(
  query: string,
  variables?: Record<string, unknown>,
) => Promise<GraphQLAnswer<T>>;

/** A signed-in shopper's requests to the fixture's /graphql. */
export function shopperOf(fixture: Fixture, userId: string): Ask {
  // Issued once, here, and reused by every call of the returned function, so a whole walk runs as
  // one shopper. Two shoppers on one fixture need two calls of `shopperOf`.
  const token = fixture.issueUserToken(userId);
  return (query, variables = {}) => askGraphQL(fixture, query, variables, token);
}

/** Cart lines → checkout → continued: ready for createOrder. Gives the checkout's id. */
export async function continuedCheckout(
  ask: Ask,
  products: { skuCode: string; quantity: number }[],
  deliveryConfigId = '10',
): Promise<string> {
  // The config id is written into the query text while the products travel as a variable, so the
  // id must not contain a quote.
  await ask(
    `mutation($products: [ProductConfigInputType!]!) {
      updateCartItems(deliveryConfigId: "${deliveryConfigId}", products: $products) { id } }`,
    { products },
  );
  // GraphQL errors do not throw here, because `askGraphQL` throws only on a status other than 200.
  // The answer is kept so that its errors can be reported below.
  const started = await ask<{ createCheckout: { id: string } }>(CREATE_CHECKOUT, {
    deliveryConfigId,
    products,
  });
  // Sends the same Kemang address and PAGI timeslot whichever shopper `ask` speaks for.
  const continued = await ask<{ continuePayment: { id: string } }>(CONTINUE_PAYMENT, {
    deliveryConfig: deliveryConfigId,
    customerData: KEMANG_CUSTOMER,
  });
  // Only missing data from the last step throws. Its own errors are reported first; those of
  // createCheckout appear only when continuePayment gave none.
  if (!continued.data) throw new Error(JSON.stringify(continued.errors ?? started.errors));
  return continued.data.continuePayment.id;
}
