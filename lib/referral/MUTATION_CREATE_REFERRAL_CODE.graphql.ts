import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

export interface CreateReferralCodeAnswer {
  createReferralCode?: { code?: string | null } | null;
}

/** Creates the viewer's code; sent the full code, prefix included. */
export const MUTATION_CREATE_REFERRAL_CODE = composeDocument<
  CreateReferralCodeAnswer,
  { code: string }
>(gql`
  mutation createReferralCode($code: String!) {
    createReferralCode(code: $code) {
      code
    }
  }
`);
