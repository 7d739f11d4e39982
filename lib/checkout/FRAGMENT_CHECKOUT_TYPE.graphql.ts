/*
 * Describes the checkout record once, as TypeScript types and as the GraphQL fragment that selects
 * it. The checkout query and the mutations for timeslot, voucher and payment spread this fragment,
 * so their answers share one shape and a caller can handle them alike. Types and fragment are kept
 * in step by hand: the compiler does not look inside the gql string. A field added to an interface
 * alone would pass type checking and still be undefined at run time.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import type { VoucherInfo } from '@lib/vouchers';

/**
 * Stock on one delivery date; a line holds one such record for the same day and a list of them for
 * the following days.
 */
export interface CheckoutItemStock {
  deliveryDate: string;
  stockAvailable: number | null;
}

/** One line of a checkout (a variant record under an id of its own). */
export interface CheckoutItem {
  id: string;
  /**
   * Identifies the variant when the cart is priced again for another delivery config, where the
   * line's own id is of no use.
   */
  skuCode: string;
  maxQty: number | null;
  /** Selling price in rupiah. */
  price: number | null;
  actualPrice: number | null;
  stockAvailable: number | null;
  /**
   * When lines go through priceChangeChecker, this is the key their old price is looked up by, so
   * lines sharing a name share one snapshot entry.
   */
  name: string | null;
  displayName: string | null;
  labelName: string | null;
  shortDesc: string | null;
  packDesc: string | null;
  imageID: string | null;
  isDiscount: boolean | null;
  quantity: number;
  subTotal: number | null;
  availability: number | null;
  /** False: the line cannot be delivered on this checkout's date. */
  availableForSelectedDelivery: boolean | null;
  /**
   * The price-change check reads only `sm` from here and tells a missing image apart from an image
   * without a small size.
   */
  image: { lg: string | null; md: string | null; sm: string | null } | null;
  itemAvailability: {
    sameDay: CheckoutItemStock | null;
    nextDays: CheckoutItemStock[] | null;
  } | null;
}

export interface CheckoutDeliveryConfig {
  id: string;
  deliveryDate: string | null;
  isDeliveryDateSameDay: boolean | null;
}

/** The checkout's chosen slot; `name` is what continuePayment sends back. */
export interface CheckoutTimeslot {
  id: string;
  uuid: string | null;
  key: string | null;
  name: string;
  displayName: string | null;
  description: string | null;
  type: string | null;
  prefix: string | null;
  deliveryFee: number | null;
  isAvailable: boolean | null;
  minimumFreeDelivery: number | null;
  actualExtraFee: number | null;
  extraFee: number | null;
}

/** The voucher on a checkout: the voucher record, with its free-delivery mark and issue date. */
export interface CheckoutVoucher extends VoucherInfo {
  /**
   * Selected by the fragment next to the inherited fields; a field added to VoucherInfo has to be
   * added there too before a checkout's voucher carries it.
   */
  isFreeDelivery: boolean | null;
  issueDate: string | null;
}

/** The back end's checkout of one delivery config; every checkout answer carries the whole record. */
export interface Checkout {
  id: string;
  orderNo: string | null;
  actualDeliveryFee: number | null;
  deliveryFee: number | null;
  extraFee: number | null;
  isFreeDelivery: boolean | null;
  discountAmount: number | null;
  deliveryFeeDiscountAmount: number | null;
  totalPrice: number | null;
  subTotalPrice: number | null;
  loyaltyPoint: number | null;
  deliveryConfig: CheckoutDeliveryConfig | null;
  timeslot: CheckoutTimeslot | null;
  voucher: CheckoutVoucher | null;
  /**
   * Can be null as well as empty, so a caller needs a fallback before looping over the lines.
   */
  items: CheckoutItem[] | null;
}

/**
 * The nested records that have an id select it, which under Apollo's default cache keys lets a
 * mutation's answer update the same cached record a query filled. Image and itemAvailability have
 * no id and stay part of their line, so both are selected in full.
 */
export const FRAGMENT_CHECKOUT_TYPE = composeDocument<Checkout>(gql`
  fragment CheckoutTypeFragment on CheckoutType {
    id
    orderNo
    actualDeliveryFee
    deliveryFee
    extraFee
    isFreeDelivery
    discountAmount
    deliveryFeeDiscountAmount
    totalPrice
    subTotalPrice
    loyaltyPoint
    deliveryConfig {
      id
      deliveryDate
      isDeliveryDateSameDay
    }
    timeslot {
      id
      uuid
      key
      name
      displayName
      description
      type
      prefix
      deliveryFee
      isAvailable
      minimumFreeDelivery
      actualExtraFee
      extraFee
    }
    voucher {
      id
      code
      discountType
      discountAmount
      discountPercentage
      expiryDate
      isValid
      isFreeDelivery
      issueDate
      isMinimumTransaction
      minimumTransaction
      subject
      type
      uid
      voucherType
      typeVoucher
      maximumDiscount
      cashbackAmount
      referralVoucher
      additionalData {
        cashbackQuantity
      }
    }
    items {
      id
      skuCode
      maxQty
      price
      actualPrice
      stockAvailable
      name
      displayName
      labelName
      shortDesc
      packDesc
      imageID
      isDiscount
      quantity
      subTotal
      availability
      availableForSelectedDelivery
      image {
        lg
        md
        sm
      }
      itemAvailability {
        sameDay {
          deliveryDate
          stockAvailable
        }
        nextDays {
          deliveryDate
          stockAvailable
        }
      }
    }
  }
`);
