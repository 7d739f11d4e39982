import type { AttributionModule, InviteLinkParams } from './contract';

export type AttributionCall =
  | { method: 'setAppInviteOneLinkID'; payload: string }
  | { method: 'generateInviteLink'; payload: InviteLinkParams };

export interface WebAttribution extends AttributionModule {
  /** Every call, oldest first. */
  readonly calls: readonly AttributionCall[];
}

/**
 * The SDK has no network here: calls are recorded, and a generated link is the template id and
 * the link's own short id (the host is not known to the SDK's caller side).
 */
export function createWebAttribution(): WebAttribution {
  const calls: AttributionCall[] = [];
  let oneLinkId = '';
  return {
    calls,
    async setAppInviteOneLinkID(id) {
      calls.push({ method: 'setAppInviteOneLinkID', payload: id });
      oneLinkId = id;
    },
    async generateInviteLink(params) {
      calls.push({ method: 'generateInviteLink', payload: params });
      if (!oneLinkId) throw new Error('No invite link template set');
      return `${oneLinkId}/${String(params.userParams.af_custom_shortlink ?? '')}`;
    },
  };
}
