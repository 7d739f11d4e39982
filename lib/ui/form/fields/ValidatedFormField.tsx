import { useMemo, type ComponentType } from 'react';
import type { Control, FieldValues } from 'react-hook-form';
import { Col, Row } from '@lib/ui/layout';
import type { FormFieldBinding } from './createFormFieldControl';
import { DLSFormFieldType } from './DLSFormFieldType';
import { getExtraProps, type FieldExtraProps } from './getExtraProps';
import type { ValidatedFormFieldDefinition } from './ValidatedFormFieldDefinition';

type DescribedFieldProps = FormFieldBinding & FieldExtraProps & { label: string };

export interface ValidatedFormFieldProps {
  name: string;
  definition: ValidatedFormFieldDefinition;
  control: Control<FieldValues>;
}

/** One described field of a `ValidatedForm`, bound to its form on a full-width grid row. */
export function ValidatedFormField({ name, definition, control }: ValidatedFormFieldProps) {
  const extraProps = useMemo(() => getExtraProps(definition), [definition]);
  // The table's entries differ only in the props this form never sets.
  const Field = DLSFormFieldType[definition.type] as unknown as ComponentType<DescribedFieldProps>;
  return (
    <Row>
      <Col span={6}>
        <Field
          type={definition.type}
          name={name}
          control={control}
          rules={definition.rules}
          label={definition.label}
          {...extraProps}
        />
      </Col>
    </Row>
  );
}
