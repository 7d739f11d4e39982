import { gql, type TypedDocumentNode } from '@apollo/client';

/** A bank, e-wallet or card provider a refund account can be held with. */
export interface PaymentProvider {
  id: string;
  /** A `PaymentProviderGroup` value. */
  type: string;
  name: string;
  /** Sent back when an account is registered. */
  code: string;
  /** The logo's address. */
  logo: string;
}

export interface PaymentProvidersData {
  getPaymentProviders: PaymentProvider[] | null;
}

export interface PaymentProvidersVariables {
  type?: string | null;
}

/** The providers of one kind, in the server's order. */
export const QUERY_GET_PAYMENT_PROVIDERS: TypedDocumentNode<
  PaymentProvidersData,
  PaymentProvidersVariables
> = gql`
  query getPaymentProviders($type: String) {
    getPaymentProviders(type: $type) {
      id
      type
      name
      code
      logo
    }
  }
`;
