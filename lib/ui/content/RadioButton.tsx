import { DSLIcon, DSLIconSize } from '@lib/ui/primitives';

export interface RadioButtonProps {
  checked?: boolean;
  disabled?: boolean;
}

const CHECKED_ICON = 'images/icons/checkout/ic-radio-checked.png';
const UNCHECKED_ICON = 'images/icons/checkout/ic-radio-unchecked.png';

/** The radio picture only: the row that holds it takes the press. */
export function RadioButton({ checked = false, disabled = false }: RadioButtonProps) {
  return (
    <DSLIcon
      name={checked ? CHECKED_ICON : UNCHECKED_ICON}
      size={DSLIconSize.medium}
      style={{ opacity: disabled ? 0.4 : 1 }}
    />
  );
}
