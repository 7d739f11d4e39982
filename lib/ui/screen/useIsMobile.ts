import { useContext } from 'react';
import { AppContext } from '@lib/services/context';

/**
 * Whether pages take their phone layout: the viewer's `deviceInfo.is_mobile` when it is a
 * boolean; anything else, or no viewer at all, counts as mobile.
 */
export function useIsMobile(): boolean {
  const isMobile = useContext(AppContext)?.viewerContext?.deviceInfo?.is_mobile;
  return typeof isMobile === 'boolean' ? isMobile : true;
}
