import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

export type HiddenFieldProps = Omit<TextInputProps, 'style'>;

/**
 * A text field that is never shown: it takes the control's forwarded reference, so the form
 * library has something to focus, and the props the control does not use itself.
 */
export const HiddenField = forwardRef<TextInput, HiddenFieldProps>(
  function HiddenField(props, ref) {
    return <TextInput {...props} ref={ref} style={styles.hidden} />;
  },
);

const styles = StyleSheet.create({
  hidden: { display: 'none' },
});
