import type { Logger } from '@lib/logger';
import type { StoreReviewModule } from '@lib/platform/storeReview';
import type { Tracker } from '@lib/tracking';
import { safeStringify } from '@lib/utils/json';

function resultText(result: unknown): string {
  if (result === undefined || result === null) return '';
  return typeof result === 'string' ? result : safeStringify(result);
}

/** The platform's in-app review prompt, shown only when the platform says it can be. */
export class NativeStoreReview {
  constructor(
    private readonly logger: Logger,
    // Kept with the service; the prompt tracks nothing itself.
    readonly tracker: Tracker,
    private readonly storeReview: StoreReviewModule,
  ) {}

  /**
   * Failures are logged and swallowed. The development logger refuses an error object as data,
   * so there the failure log itself throws and the promise rejects; callers ignore rejections.
   */
  async showReviewDialog(): Promise<void> {
    try {
      const available = await this.storeReview.checkAvailability();
      const result = available ? await this.storeReview.show() : undefined;
      this.logger.log('review-dialog::success', { result: resultText(result) });
    } catch (error) {
      this.logger.log('review-dialog::error::', error);
    }
  }
}
