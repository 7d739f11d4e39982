import { createContext } from 'react';
import type { LinkingModule } from '@lib/platform';

/** The platform's linking module for the links below; the root hands it in. */
export const LinkingContext = createContext<LinkingModule | null>(null);
