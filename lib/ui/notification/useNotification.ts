import { useCallback, useMemo, type ReactNode } from 'react';
import { useMutableStore } from '@lib/store';

export const DEFAULT_NOTIFICATION_DURATION = 3000;

export interface NotificationControls {
  /** Shows `component` at once and hides the bar, whatever it shows then, after `duration` ms. */
  showNotification(component: ReactNode, duration?: number): void;
  hideNotification(): void;
}

/**
 * The notification bar for a limited time. Each call arms its own timer; later calls neither
 * cancel nor restart it, and it still fires after the caller has gone.
 */
export function useNotification(): NotificationControls {
  const { showNotification: show, hideNotification } = useMutableStore();
  const showNotification = useCallback(
    (component: ReactNode, duration: number = DEFAULT_NOTIFICATION_DURATION) => {
      show(component);
      setTimeout(() => hideNotification(), duration);
    },
    [show, hideNotification],
  );
  return useMemo(
    () => ({ showNotification, hideNotification }),
    [showNotification, hideNotification],
  );
}
