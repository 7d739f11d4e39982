export type {
  AttributionEventValues,
  AttributionInitOptions,
  AttributionModule,
  AttributionResultData,
  DeepLinkResult,
  InstallConversionResult,
  InviteLinkParams,
} from './contract';
export { createWebAttribution, type AttributionCall, type WebAttribution } from './web';
export { createFakeAttribution, type FakeAttribution } from './fake';
