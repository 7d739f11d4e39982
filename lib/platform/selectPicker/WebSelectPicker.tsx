import type { CSSProperties, Ref } from 'react';
import { StyleSheet } from 'react-native';
import type { SelectPickerProps } from './contract';
import { selectedIndexOf } from './selectedIndexOf';

// The height of the phone's own drop-down field, which callers centre in their box.
const DROPDOWN_HEIGHT = 56;
const WHEEL_ROWS = 7;

const modeStyles: Record<SelectPickerProps['mode'], CSSProperties> = {
  dropdown: { height: DROPDOWN_HEIGHT, padding: '0 8px' },
  wheel: { height: '100%', textAlign: 'center' },
};

/**
 * The browser's own `<select>`: a closed field with its own list for the drop-down, a list box of
 * several rows for the wheel. Options carry their index, so any value (not only text) can be chosen.
 */
export function WebSelectPicker({
  items,
  selectedValue,
  onValueChange,
  enabled = true,
  mode,
  testID,
  style,
  ref,
}: SelectPickerProps) {
  const index = selectedIndexOf(items, selectedValue);
  return (
    <select
      // An HTML select has the handle's focus and blur.
      ref={ref as Ref<HTMLSelectElement>}
      data-testid={testID}
      disabled={!enabled}
      size={mode === 'wheel' ? WHEEL_ROWS : undefined}
      value={items.length > 0 ? String(index) : ''}
      onChange={(event) => {
        const chosen = event.currentTarget.selectedIndex;
        const item = items[chosen];
        if (item) onValueChange?.(item.value, chosen);
      }}
      style={{
        width: '100%',
        border: 'none',
        background: 'transparent',
        font: 'inherit',
        color: 'inherit',
        ...modeStyles[mode],
        ...(StyleSheet.flatten(style) as CSSProperties),
      }}
    >
      {items.map((item, i) => (
        <option key={item.key} value={String(i)}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
