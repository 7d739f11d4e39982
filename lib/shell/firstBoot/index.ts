export { FirstBootTestIds } from './FirstBootTestIds';
export { NativeFirstBootLoadingView } from './NativeFirstBootLoadingView';
