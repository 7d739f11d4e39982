import { gql, type TypedDocumentNode } from '@apollo/client';

/** A channel a one-time password can go over to a phone number. */
export interface OTPService {
  id: string;
  /** The `destinationType` of `generateOTP`. */
  key: string;
  name: string;
  /** Image-CDN id of the channel's icon. */
  imageID: string;
  isEnabled: boolean;
}

export interface GetOTPStatusAnswer {
  OTPStatus: { services: OTPService[] };
}

export interface GetOTPStatusVariables {
  /** The phone number as the shopper typed it. */
  identity: string;
}

export const QUERY_GET_OTP_STATUS: TypedDocumentNode<GetOTPStatusAnswer, GetOTPStatusVariables> =
  gql`
    query GetOTPStatus($identity: String!) {
      OTPStatus(identity: $identity) {
        services {
          id
          key
          name
          imageID
          isEnabled
        }
      }
    }
  `;
