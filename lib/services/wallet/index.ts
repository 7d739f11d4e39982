export { NativeWallet } from './NativeWallet';
