export { NativeAuth } from './NativeAuth';
