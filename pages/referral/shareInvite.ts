import {
  getReferralCodeWithoutPrefix,
  getReferralLink,
  getReferralSharedMessage,
} from '@lib/referral';
import type { useRuntimeSettings, useSharing } from '@lib/services/context';

export const INVITE_LINK_TITLE = 'Invite Link';

export interface InviteToShare {
  prefix: string;
  /** The member's full code, prefix included. */
  fullCode: string;
  template: string | null | undefined;
  userId: string;
}

function settingText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Opens the share sheet with the member's invite. False, with nothing shown, when the code yields
 * no short code (the caller tells the member). A link that cannot be made, or a sheet that fails,
 * ends the share silently.
 */
export async function shareInvite(
  sharing: ReturnType<typeof useSharing>,
  settings: ReturnType<typeof useRuntimeSettings>,
  { prefix, fullCode, template, userId }: InviteToShare,
  rewriteInviteLink: (link: string) => string = (link) => link,
): Promise<boolean> {
  const shortCode = getReferralCodeWithoutPrefix(prefix, fullCode);
  if (!shortCode) return false;
  try {
    let message: string;
    if (sharing.checkAppsFlyerSupport()) {
      const link = rewriteInviteLink(await sharing.generateAppsFlyerInviteLink(userId, shortCode));
      message = getReferralSharedMessage(template, prefix + shortCode, link);
    } else {
      const link = getReferralLink(
        settingText(settings.appsflyerOnelinkZaruzuzadadedHost),
        settingText(settings.appsflyerOnelinkTemplateId),
        shortCode,
      );
      message = getReferralSharedMessage(template, fullCode, link);
    }
    await sharing.showSharingDialog({ title: INVITE_LINK_TITLE, message });
  } catch {
    // Nothing to tell: the member can press again.
  }
  return true;
}
