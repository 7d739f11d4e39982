export { deferredView, type DeferredViewOptions } from './deferredView';
