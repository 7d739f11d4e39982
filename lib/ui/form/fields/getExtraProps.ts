import type { DatePickerMode } from '@lib/platform';
import type { OptionItem } from '../labels';
import type { ValidatedFormFieldDefinition } from './ValidatedFormFieldDefinition';

export interface FieldExtraProps {
  items?: readonly OptionItem[];
  mode?: DatePickerMode;
}

/** The props a field type needs beyond its label: list entries, or the date picker's mode. */
export function getExtraProps({
  type,
  options,
  datetimeMode,
}: ValidatedFormFieldDefinition): FieldExtraProps {
  switch (type) {
    case 'dropdown':
    case 'radiobox':
      return { items: options };
    case 'datetime':
      return { mode: datetimeMode ?? 'datetime' };
    default:
      return {};
  }
}
