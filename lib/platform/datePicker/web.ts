import type { DatePickerModule } from './contract';
import { WebDatePicker } from './WebDatePicker';

export function createWebDatePickerModule(): DatePickerModule {
  return { DatePicker: WebDatePicker };
}
