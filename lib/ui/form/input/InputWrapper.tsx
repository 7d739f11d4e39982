import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Box } from '@lib/ui/layout';
import { Spacing } from '@lib/ui/tokens';

export interface InputWrapperProps {
  /** Absent, or an element to draw. */
  prefix?: ReactNode;
  /** Laid over the field's right end; the wrapper is the box it is placed in. */
  overlay?: ReactNode;
  children: ReactNode;
}

/** The field, with its prefix in one unwrapped row when there is one. */
export function InputWrapper({ prefix, overlay, children }: InputWrapperProps) {
  if (prefix === undefined) {
    return (
      <Box>
        {children}
        {overlay}
      </Box>
    );
  }
  return (
    <Box flexDirection="row" flexWrap="nowrap">
      <View style={styles.prefix}>{prefix}</View>
      {children}
      {overlay}
    </Box>
  );
}

const styles = StyleSheet.create({
  prefix: { marginRight: Spacing.tiny, justifyContent: 'center', alignSelf: 'center' },
});
