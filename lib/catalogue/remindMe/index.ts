export { useRemindMe, type RemindMe } from './useRemindMe';
export {
  QUERY_GET_REMIND_ME_STATES,
  type RemindMeState,
  type RemindMeStatesAnswer,
  type RemindMeStatesVariables,
} from './QUERY_GET_REMIND_ME_STATES.graphql';
export {
  MUTATION_SAVE_REMIND_ME_STATE,
  type SaveRemindMeStateAnswer,
  type SaveRemindMeStateVariables,
} from './MUTATION_SAVE_REMIND_ME_STATE.graphql';
export { RemindMeAction, RemindMeActionTestIds, type RemindMeActionProps } from './RemindMeAction';
export { remindMeTracks, type RemindMeContext, type RemindMeProduct } from './tracks';
