import { createContext } from 'react';
import type { DatePickerModule } from '@lib/platform';

/** The platform's date picker for the date fields below; the root hands it in. */
export const DatePickerContext = createContext<DatePickerModule | null>(null);
