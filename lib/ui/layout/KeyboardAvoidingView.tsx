import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView as ToolkitKeyboardAvoidingView,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { getOS } from '@lib/platform/os';
import { SHARED_STYLES } from '@lib/ui/tokens';

export interface KeyboardAvoidingViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Pads its content by the keyboard's height on iOS; Android resizes the window itself. */
export function KeyboardAvoidingView({ style, children }: KeyboardAvoidingViewProps) {
  return (
    <ToolkitKeyboardAvoidingView
      behavior={getOS() === 'ios' ? 'padding' : undefined}
      style={[SHARED_STYLES.fullFlex, style]}
    >
      {children}
    </ToolkitKeyboardAvoidingView>
  );
}
