import { forwardRef, memo, useCallback, useMemo, useState } from 'react';
import type { SelectPickerHandle } from '@lib/platform';
import { getOS } from '@lib/platform/os';
import { DLSElementType, generateTestId } from '@lib/ui/testIds';
import type { OptionItem } from '../labels';
import { AndroidDropdown } from './AndroidDropdown';
import type { DropdownProps } from './DropdownProps';
import { findDropdownIndexByValues } from './findDropdownIndexByValues';
import { IOSDropdown } from './IOSDropdown';
import { isEmptyDropdownValue } from './isEmptyDropdownValue';

const NO_PLACEHOLDER = '...';

/**
 * Picks one entry of a list through the platform's select picker. The chosen index is the dropdown's
 * own: it follows `value` only when `value` becomes empty (back to the placeholder).
 */
const DropdownView = forwardRef<SelectPickerHandle, DropdownProps>(function Dropdown(
  { items, value, placeholder, label, errorText, disabled = false, onValueChange, testID },
  ref,
) {
  const list = useMemo<readonly OptionItem[]>(
    () => [{ name: placeholder || NO_PLACEHOLDER, value: '' }, ...items],
    [placeholder, items],
  );
  const [index, setIndex] = useState(() => findDropdownIndexByValues(value, list));
  const [seenValue, setSeenValue] = useState(value);
  // Object.is: a NaN value is the same value on the next drawing.
  if (!Object.is(value, seenValue)) {
    setSeenValue(value);
    if (isEmptyDropdownValue(value)) setIndex(0);
  }

  const choose = useCallback(
    (chosenValue: unknown, chosenIndex: number) => {
      onValueChange?.(chosenValue, chosenIndex);
      setIndex(list[chosenIndex] ? chosenIndex : 0);
    },
    [onValueChange, list],
  );

  const pickerItems = useMemo(
    // Keyed by place too: a list may name one entry twice (a city listed under two rows).
    () =>
      list.map((entry, i) => ({
        key: `${i}:${entry.name}`,
        label: entry.name,
        value: entry.value,
      })),
    [list],
  );
  const chosen = list[index];
  const props = {
    testId: generateTestId(DLSElementType.Dropdown, testID),
    label,
    errorText,
    disabled,
    items: pickerItems,
    selectedValue: chosen && !isEmptyDropdownValue(chosen.value) ? chosen.value : undefined,
    selectedName: chosen?.name || placeholder || NO_PLACEHOLDER,
    onChoose: choose,
    pickerRef: ref,
  };

  const os = getOS();
  if (os === 'ios') return <IOSDropdown {...props} />;
  // The web build has no picker of its own: it takes the drop-down form over the browser's select.
  return <AndroidDropdown {...props} />;
});

export const Dropdown = memo(DropdownView);
Dropdown.displayName = 'Dropdown';
