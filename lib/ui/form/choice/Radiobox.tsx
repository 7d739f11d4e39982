/*
 * Keeps the selected value in its own state and draws a RadioItem for each item of the list. A
 * press stores the item's value and then reports it to the callback of the latest render, also
 * when that item was already selected. The selection is passed on as text to a HiddenField, which
 * takes the ref and the remaining props.
 */
import { forwardRef, memo, useState } from 'react';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import { ViewPrimitive } from '@lib/ui/primitives';
import { DLSElementType, generateTestId } from '@lib/ui/testIds';
import { FieldErrorLabel, FieldLabel, type OptionItem } from '../labels';
import { HiddenField, type HiddenFieldProps } from './HiddenField';
import { RadioItem } from './RadioItem';
import { useCheckmarkStyles } from './useCheckmarkStyles';

export interface RadioboxProps extends Omit<
  HiddenFieldProps,
  'value' | 'onChangeText' | 'editable'
> {
  /**
   * Names serve as React keys, so they must be unique within the list; items with equal values are
   * marked together.
   */
  items: readonly OptionItem[];
  label?: string;
  /** The first selection only; later values do not move it. */
  value?: unknown;
  disabled?: boolean;
  errorText?: string;
  onChangeText?: (value: unknown) => void;
  testID?: string;
  /** Applied to every item row. */
  style?: StyleProp<ViewStyle>;
}

/** One choice out of a list; items are matched to the selection with `===`. */
const RadioboxComponent = forwardRef<TextInput, RadioboxProps>(function Radiobox(
  { items, label, value, disabled = false, errorText, onChangeText, testID, style, ...fieldProps },
  ref,
) {
  // Read once here and handed to each row, so the rows share one set of styles.
  const marks = useCheckmarkStyles();
  // Boxed, so that "nothing selected" never matches an item whose value is undefined.
  const [selection, setSelection] = useState<{ value: unknown } | null>(() =>
    value === undefined ? null : { value },
  );
  const itemTestId = generateTestId(DLSElementType.Radio, testID);

  return (
    <ViewPrimitive>
      <FieldLabel label={label} />
      {items.map((item) => (
        <RadioItem
          key={item.name}
          name={item.name}
          selected={selection !== null && item.value === selection.value}
          disabled={disabled}
          testID={itemTestId}
          marks={marks}
          style={style}
          onPress={() => {
            setSelection({ value: item.value });
            onChangeText?.(item.value);
          }}
        />
      ))}
      <FieldErrorLabel errorText={errorText} />
      <HiddenField
        {...fieldProps}
        ref={ref}
        value={selection === null || selection.value == null ? '' : String(selection.value)}
        editable={false}
      />
    </ViewPrimitive>
  );
});

/**
 * memo skips a redraw when the props are shallowly equal; a new items array or an inline callback
 * on each render defeats that.
 */
export const Radiobox = memo(RadioboxComponent);
Radiobox.displayName = 'Radiobox';
