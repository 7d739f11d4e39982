/*
 * Defines the query for the reminders kept under one delivery config, with its answer and variable
 * types. useRemindMe reads it and also rewrites its cached answer after a save.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';

/** One SKU's reminder; a saved state replaces the cached one of the same id. */
export interface RemindMeState {
  id: string;
  skuCode: string;
  /**
   * Null counts as inactive, because useRemindMe only tests this for truth.
   */
  isRemindMeActive: boolean | null;
}

export interface RemindMeStatesAnswer {
  getRemindMeStatesByDeliveryConfig?: {
    id: string;
    states: RemindMeState[] | null;
  } | null;
}

export interface RemindMeStatesVariables {
  deliveryConfigId: string;
}

export const QUERY_GET_REMIND_ME_STATES = composeDocument<
  RemindMeStatesAnswer,
  RemindMeStatesVariables
>(gql`
  query GetRemindMeStatesByDeliveryConfig($deliveryConfigId: ID!) {
    getRemindMeStatesByDeliveryConfig(deliveryConfigId: $deliveryConfigId) {
      id
      states {
        id
        skuCode
        isRemindMeActive
      }
    }
  }
`);
