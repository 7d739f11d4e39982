import { useCallback } from 'react';
import { useRouter } from '@lib/router';

/**
 * Goes to an address in place of the current page, as the payment flow's exits do: the history flag
 * stays off, so the browser's entries are walked back to match the trail.
 */
export function useReplaceWithUrl(): (url: string) => void {
  const { stateNavigator } = useRouter();
  return useCallback(
    (url: string) => stateNavigator.navigateLink(url, 'replace'),
    [stateNavigator],
  );
}
