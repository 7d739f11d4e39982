export { EmptyRefereeList, EmptyRefereeListTestIds } from './EmptyRefereeList';
export {
  RefereeListItem,
  RefereeListItemTestIds,
  createRefereeListItemStyles,
} from './RefereeListItem';
export { RefereeStatusEnum } from './RefereeStatusEnum';
export { ReferralTimeline, ReferralTimelineTestIds } from './ReferralTimeline';
