export { Counter, type CounterProps } from './Counter';
export { InboxCounter } from './InboxCounter';
export { InboxItemCounter } from './InboxItemCounter';
