export type { NetworkState, NetworkStateModule } from './contract';
export { createWebNetworkStateModule } from './web';
export {
  createFakeNetworkStateModule,
  NETWORK_CONNECTED,
  NETWORK_OFFLINE,
  NETWORK_UNKNOWN,
  type FakeNetworkStateModule,
} from './fake';
