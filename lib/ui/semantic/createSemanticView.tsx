import { forwardRef } from 'react';
import { View, type AccessibilityRole, type Role, type ViewProps } from 'react-native';
import { isWeb } from '@lib/platform';

/**
 * A view with a default role: `webRole` on the web build (react-native-web draws the matching
 * HTML element), `nativeRole` elsewhere. A role the caller gives replaces the default.
 */
export function createSemanticView(name: string, webRole: Role, nativeRole?: AccessibilityRole) {
  const SemanticView = forwardRef<View, ViewProps>(function SemanticView(props, ref) {
    const callerRole = props.role !== undefined || props.accessibilityRole !== undefined;
    let roleProps: Pick<ViewProps, 'role' | 'accessibilityRole'> = {};
    if (!callerRole) {
      if (isWeb()) roleProps = { role: webRole };
      else if (nativeRole) roleProps = { accessibilityRole: nativeRole };
    }
    return <View {...roleProps} {...props} ref={ref} />;
  });
  SemanticView.displayName = name;
  return SemanticView;
}
