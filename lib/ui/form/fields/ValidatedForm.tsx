import { useForm, type FieldValues } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { Button, DLSButtonVariant } from '@lib/ui/button';
import { Box, Col, Row, type BoxProps } from '@lib/ui/layout';
import { Spacing } from '@lib/ui/tokens';
import type { ValidatedFormFieldDefinition } from './ValidatedFormFieldDefinition';
import { ValidatedFormField } from './ValidatedFormField';

export { DLSFormField } from './DLSFormField';
export { DLSFormFieldType } from './DLSFormFieldType';

export interface ValidatedFormProps extends Omit<BoxProps, 'children'> {
  /** The fields, drawn in key order and keyed by field name. */
  fieldDefinitions: Readonly<Record<string, ValidatedFormFieldDefinition>>;
  /** Called with the values, keyed by field name, once every field passes its rules. */
  onSubmit: (values: FieldValues) => void;
  submitLabel?: string;
  enableReset?: boolean;
  resetLabel?: string;
  /** Accepted and not used. */
  name?: string;
}

/** A form drawn from a plain description of its fields, with a submit and an optional reset button. */
export function ValidatedForm({
  fieldDefinitions,
  onSubmit,
  submitLabel,
  enableReset = false,
  resetLabel,
  name: _name,
  ...boxProps
}: ValidatedFormProps) {
  const { control, handleSubmit, reset } = useForm();
  const submit = () => void handleSubmit(onSubmit)();
  const submitButton = (
    <Button label={submitLabel || 'Submit'} variant={DLSButtonVariant.primary} onPress={submit} />
  );

  return (
    <Box {...boxProps}>
      {Object.entries(fieldDefinitions).map(([fieldName, definition]) => (
        <ValidatedFormField
          key={fieldName}
          name={fieldName}
          definition={definition}
          control={control}
        />
      ))}
      <Row>
        {enableReset ? (
          <Col span={3} style={styles.resetCol}>
            <Button
              label={resetLabel || 'Reset'}
              variant={DLSButtonVariant.secondary}
              onPress={() => reset()}
            />
          </Col>
        ) : null}
        {enableReset ? (
          <Col span={3} style={styles.submitCol}>
            {submitButton}
          </Col>
        ) : (
          <Col span={6}>{submitButton}</Col>
        )}
      </Row>
    </Box>
  );
}

const styles = StyleSheet.create({
  resetCol: { paddingRight: Spacing.tiny },
  submitCol: { paddingLeft: Spacing.tiny },
});

export default ValidatedForm;
