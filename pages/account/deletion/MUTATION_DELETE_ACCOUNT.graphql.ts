/*
 * Pairs the account deletion mutation with its answer and variable types, so TypedDocumentNode
 * lets callers be checked against both.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

export interface DeleteAccountData {
  /**
   * Both levels may be null, so only an explicit true confirms success.
   */
  deleteAccount: { success: boolean | null } | null;
}

export interface DeleteAccountVariables {
  customReason: string | null;
  reasonCode: string;
}

/** Asks for the signed-in shopper's account to be deleted. */
export const MUTATION_DELETE_ACCOUNT: TypedDocumentNode<DeleteAccountData, DeleteAccountVariables> =
  gql`
    mutation deleteAccount($customReason: String, $reasonCode: String!) {
      deleteAccount(customReason: $customReason, reasonCode: $reasonCode) {
        success
      }
    }
  `;
