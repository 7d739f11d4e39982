import { createContext } from 'react';
import type { SelectPickerModule } from '@lib/platform';

/** The platform's select picker for the dropdowns below; the root hands it in. */
export const SelectPickerContext = createContext<SelectPickerModule | null>(null);
