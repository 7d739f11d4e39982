import type { RuntimeSettings } from '@lib/platform/startupData';
import type { Logger } from '@lib/logger';
import type { AlertModule } from '@lib/platform/alert';
import type { AttributionModule, InviteLinkParams } from '@lib/platform/attribution';
import type { ClipboardModule } from '@lib/platform/clipboard';
import type { ShareAction, ShareContent, ShareModule } from '@lib/platform/share';
import type { Tracker } from '@lib/tracking';
import { errorMessage } from '@lib/utils/format';

/** The system interfaces sharing hands texts to. */
export interface SharingPlatform {
  share: ShareModule;
  clipboard: ClipboardModule;
  alert: AlertModule;
}

const INVITE_LINK_FAILURE = 'Cannot generate appsflyer link';
const COPY_ALERT_BUTTON = 'OK';
const COPY_ERROR = 'app:copy-error';

function settingText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Hands texts to other apps: the share sheet, the clipboard and the referral invite links. */
export class NativeSharing {
  constructor(
    private readonly runtimeSettings: RuntimeSettings,
    // Kept for the service's users of the tracker; no sharing step tracks anything itself.
    readonly tracker: Tracker,
    private readonly logger: Logger,
    private readonly attributionSdk: AttributionModule,
    private readonly platform: SharingPlatform,
  ) {}

  checkAppsFlyerSupport(): boolean {
    return true;
  }

  /**
   * The link is built from the settings rather than taken from the SDK: its short id is the
   * referral code, so it names the same link.
   */
  async generateAppsFlyerInviteLink(customerID: string, referral_code: string): Promise<string> {
    const templateId = settingText(this.runtimeSettings.appsflyerOnelinkTemplateId);
    const host = settingText(this.runtimeSettings.appsflyerOnelinkZaruzuzadadedHost);
    // Without either setting the link would point nowhere.
    if (!templateId || !host) throw new Error(INVITE_LINK_FAILURE);
    const params: InviteLinkParams = {
      channel: 'referral',
      campaign: 'referral',
      customerID,
      userParams: {
        af_adset: customerID,
        af_referrer_customer_id: customerID,
        referral_code,
        af_custom_shortlink: referral_code,
        is_retargeting: true,
      },
    };
    try {
      await this.attributionSdk.setAppInviteOneLinkID(templateId);
      await this.attributionSdk.generateInviteLink(params);
    } catch {
      throw new Error(INVITE_LINK_FAILURE);
    }
    return `${host}/${templateId}/${referral_code}`;
  }

  /**
   * Resolves with how the sheet closed (shared, dismissed, or copied where there is no sheet).
   * Bound: callers may keep it on its own.
   */
  readonly showSharingDialog = async (content: ShareContent): Promise<ShareAction> =>
    (await this.platform.share.share(content)).action;

  /** Copies only once the user presses the alert's button. Bound, like `showSharingDialog`. */
  readonly copyText = (text: string, message: string): void => {
    const { alert, clipboard } = this.platform;
    alert.alert('', message, [
      {
        text: COPY_ALERT_BUTTON,
        onPress: () => {
          clipboard.setString(text).catch((error: unknown) => {
            this.logger.warn(COPY_ERROR, {
              error: errorMessage(error),
            });
          });
        },
      },
    ]);
  };
}
