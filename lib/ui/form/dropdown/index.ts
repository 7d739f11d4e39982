export { Dropdown } from './Dropdown';
export type { DropdownProps } from './DropdownProps';
export { DropdownModal, type DropdownModalProps } from './DropdownModal';
export { findDropdownIndexByValues } from './findDropdownIndexByValues';
export { SelectPickerContext } from './SelectPickerContext';
