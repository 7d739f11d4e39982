import { createContext, useContext } from 'react';
import type { AlertModule } from '@lib/platform';

/** The platform's system alert for the components below; `PlatformProvider` hands it in. */
export const AlertContext = createContext<AlertModule | null>(null);

/**
 * The system alert. Without a provider there is none: on the web an alert is drawn by the root
 * screen's dialog host, which only the provided module reaches.
 */
export function useAlert(): AlertModule {
  const alert = useContext(AlertContext);
  if (!alert) throw new Error('useAlert needs a PlatformProvider above it');
  return alert;
}
