import type { FieldValues, UseControllerProps } from 'react-hook-form';
import type { DatePickerMode } from '@lib/platform';
import type { OptionItem } from '../labels';
import type { FormFieldTypeName } from './FormFieldTypeName';

/** One field of a `ValidatedForm`, keyed by the field's name. */
export interface ValidatedFormFieldDefinition {
  type: FormFieldTypeName;
  label: string;
  rules?: UseControllerProps<FieldValues>['rules'];
  /** The entries of a dropdown or radiobox. */
  options?: readonly OptionItem[];
  /** For a datetime field; default "datetime". */
  datetimeMode?: DatePickerMode;
}
