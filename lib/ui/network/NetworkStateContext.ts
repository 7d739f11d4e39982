import { createContext } from 'react';
import type { NetworkStateModule } from '@lib/platform/network';

/** The platform's network-state reader for the frames below; the root hands it in. */
export const NetworkStateContext = createContext<NetworkStateModule | null>(null);
