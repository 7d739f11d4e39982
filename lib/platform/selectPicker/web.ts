/*
 * Hands out the browser's select component as the platform's picker module.
 */
import type { SelectPickerModule } from './contract';
import { WebSelectPicker } from './WebSelectPicker';

export function createWebSelectPickerModule(): SelectPickerModule {
  return { Picker: WebSelectPicker };
}
