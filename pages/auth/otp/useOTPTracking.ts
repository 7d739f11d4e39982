import { useCallback, useMemo } from 'react';
import { useTracker } from '@lib/services/context';
import { LegacyEventType } from '@lib/tracking';

export interface OTPTracking {
  /** `AUTH_VERIFICATION_OTP`: null after a success, else the failure's message. */
  trackVerification(errorMessage: string | null): void;
  /** `AUTH_RESEND_OTP` with the number of resend answers so far. */
  trackResend(indexTrial: number, isError: boolean): void;
}

/** The code page's verification and resend events, typed by the channel's name. */
export function useOTPTracking(flow: string, optionName: string): OTPTracking {
  const tracker = useTracker();
  const type = optionName.toLowerCase();
  const trackVerification = useCallback(
    (errorMessage: string | null) =>
      tracker.legacyLogEvent(LegacyEventType.AUTH_VERIFICATION_OTP, {
        flow,
        error_message: errorMessage,
        type,
        is_error: Boolean(errorMessage),
      }),
    [tracker, flow, type],
  );
  const trackResend = useCallback(
    (indexTrial: number, isError: boolean) =>
      tracker.legacyLogEvent(LegacyEventType.AUTH_RESEND_OTP, {
        index_trial: indexTrial,
        type,
        is_error: isError,
        flow,
      }),
    [tracker, flow, type],
  );
  return useMemo(() => ({ trackVerification, trackResend }), [trackVerification, trackResend]);
}
