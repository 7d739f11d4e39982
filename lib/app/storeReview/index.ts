export { NativeStoreReview } from './NativeStoreReview';
