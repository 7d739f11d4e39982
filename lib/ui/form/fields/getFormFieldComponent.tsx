import type { ComponentType } from 'react';
import { DLSFormFieldType } from './DLSFormFieldType';
import type { FormFieldTypeName } from './FormFieldTypeName';

/** The bound control of `type`, told its own type; the forwarded reference travels with the props. */
export function getFormFieldComponent<TType extends FormFieldTypeName>(
  type: TType,
): DLSFormFieldType[TType] {
  const Bound = DLSFormFieldType[type] as unknown as ComponentType<Record<string, unknown>>;
  function FormField(props: Record<string, unknown>) {
    return <Bound {...props} type={type} />;
  }
  FormField.displayName = `DLSFormField(${type})`;
  return FormField as unknown as DLSFormFieldType[TType];
}
