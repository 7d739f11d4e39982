import type { SelectPickerComponent, SelectPickerModule } from './contract';
import { lazyView } from '../lazyView';

// Forms far from the first page draw it.
const WebSelectPicker: SelectPickerComponent = lazyView(() =>
  import('./WebSelectPicker').then((module) => module.WebSelectPicker),
);

export function createWebSelectPickerModule(): SelectPickerModule {
  return { Picker: WebSelectPicker };
}
