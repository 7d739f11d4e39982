import { forwardRef } from 'react';
import type { Text } from 'react-native';
import { TextPrimitive, type TextPrimitiveProps } from '../primitives';

export interface TimeProps extends TextPrimitiveProps {
  /** Accepted as in HTML and not drawn. */
  dateTime?: string;
}

/** A time or date text, drawn as plain text. */
export const Time = forwardRef<Text, TimeProps>(function Time(
  { dateTime: _dateTime, ...props },
  ref,
) {
  return <TextPrimitive ref={ref} {...props} />;
});
Time.displayName = 'Time';
