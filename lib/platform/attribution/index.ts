export type { AttributionEventValues, AttributionModule, InviteLinkParams } from './contract';
export { createWebAttribution, type AttributionCall, type WebAttribution } from './web';
export { createFakeAttribution } from './fake';
