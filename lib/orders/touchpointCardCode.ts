// The home strips' cards, fetched as one chunk after home's first page (`lazyTouchpointCards`).
export { default as CompactOrderRefund } from './CompactOrderRefund';
export { default as OrderRefundTouchpointCard } from './OrderRefundTouchpointCard';
export { default as OrderTouchpointCard } from './OrderTouchpointCard';
