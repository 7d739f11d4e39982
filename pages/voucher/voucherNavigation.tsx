import { CombinedGraphQLErrors } from '@apollo/client';
import type { StateNavigator } from 'navigation';
import { useCallback } from 'react';
import { ToastPosition } from '@lib/store';
import { useToast } from '@lib/ui/toast';
import { SquareToast } from '@lib/vouchers';

/** A route data value that says yes. */
export const isTrue = (value: unknown): boolean => value === true || value === 'true';

/**
 * The address to return to when it is one of the app's own paths the navigator can read: one
 * leading "/" and no scheme or host. Anything else counts as none.
 */
export function appReturnLink(stateNavigator: StateNavigator, returnPath: unknown): string | null {
  if (typeof returnPath !== 'string' || !/^\/(?![/\\])/.test(returnPath)) return null;
  if (returnPath.includes('\\')) return null;
  try {
    stateNavigator.parseLink(returnPath);
    return returnPath;
  } catch {
    return null;
  }
}

/** The voucher pages' toasts: square, at the bottom, dark or in the error style. */
export function useVoucherToast(): (message: string, error?: boolean) => void {
  const show = useToast();
  return useCallback(
    (message, error = false) =>
      show(message, {
        position: ToastPosition.bottom,
        customRender: (text) => <SquareToast message={text} error={error} />,
      }),
    [show],
  );
}

/** The server's own message of a failed request: its first GraphQL error's, which may be empty. */
export function failureMessage(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) return error.errors[0]?.message ?? '';
  return error instanceof Error ? error.message : '';
}
