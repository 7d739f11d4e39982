/*
 * Defines the mutation that saves one SKU's reminder under a delivery config. It selects the same
 * fields as an entry of the states query, so the answer can go straight into that query's cached
 * list.
 */
import { gql } from '@apollo/client';
import { composeDocument } from '@lib/data/graphql';
import type { RemindMeState } from './QUERY_GET_REMIND_ME_STATES.graphql';

export interface SaveRemindMeStateAnswer {
  saveRemindMeState?: RemindMeState | null;
}

export interface SaveRemindMeStateVariables {
  deliveryConfigId: string;
  skuCode: string;
}

/** Answers the state as the server stored it. */
export const MUTATION_SAVE_REMIND_ME_STATE = composeDocument<
  SaveRemindMeStateAnswer,
  SaveRemindMeStateVariables
>(gql`
  mutation SaveRemindMeState($deliveryConfigId: ID!, $skuCode: String!) {
    saveRemindMeState(deliveryConfigId: $deliveryConfigId, skuCode: $skuCode) {
      id
      skuCode
      isRemindMeActive
    }
  }
`);
