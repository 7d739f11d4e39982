export { InboxCounter } from './InboxCounter';
export { InboxItemCounter } from './InboxItemCounter';
