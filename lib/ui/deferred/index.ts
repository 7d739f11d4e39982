export { deferredView, type DeferredView, type DeferredViewOptions } from './deferredView';
