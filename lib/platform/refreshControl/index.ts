export {
  type RefreshControlComponent,
  type RefreshControlModule,
  type RefreshControlProps,
} from './contract';
export { createWebRefreshControlModule } from './web';
export { createFakeRefreshControlModule, type FakeRefreshControlModule } from './fake';
export { PULL_MAX_DISTANCE, PULL_RESISTANCE, PULL_TRIGGER_DISTANCE } from './pullGesture';
export { REFRESHING_BAND_HEIGHT } from './WebRefreshControl';
