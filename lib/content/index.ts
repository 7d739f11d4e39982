export { CentredStateView, type CentredStateViewProps } from './CentredStateView';
export { InboxCounter } from './InboxCounter';
export { InboxItemCounter } from './InboxItemCounter';
export { Loading, type LoadingProps } from './Loading';
export { NotFoundContent, type NotFoundContentProps } from './NotFoundContent';
export * from './jsonLd';
