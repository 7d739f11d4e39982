import type { DatePickerComponent, DatePickerModule } from './contract';
import { lazyView } from '../lazyView';

// Forms far from the first page draw it.
const WebDatePicker: DatePickerComponent = lazyView(() =>
  import('./WebDatePicker').then((module) => module.WebDatePicker),
);

export function createWebDatePickerModule(): DatePickerModule {
  return { DatePicker: WebDatePicker };
}
