import type { StyleProp, ViewStyle } from 'react-native';
import type { OptionItem } from '../labels';

export interface DropdownProps {
  items: readonly OptionItem[];
  value?: unknown;
  /** The first entry's name; "..." without one. */
  placeholder?: string;
  label?: string;
  errorText?: string;
  disabled?: boolean;
  /** Told with the chosen entry's value and its index in the list (0 is the placeholder). */
  onValueChange?: (value: unknown, index: number) => void;
  testID?: string;
  /** Not applied: the dropdown keeps its own look. */
  style?: StyleProp<ViewStyle>;
}
