import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import { Link, type LinkPressHandler } from '@lib/ui/link';

/** What a menu row does on a tap. */
export interface AccountMenuLinkProps {
  routeKey?: string;
  routeParam?: Record<string, unknown>;
  onPress?: LinkPressHandler;
}

export interface AccountMenuItemWrapperProps {
  children: ReactNode;
  linkProps?: AccountMenuLinkProps;
  testID?: string;
}

/** A route makes the row a block link (then `onPress`); `onPress` alone, a pressable; neither, no tap. */
export function AccountMenuItemWrapper({
  children,
  linkProps,
  testID,
}: AccountMenuItemWrapperProps) {
  if (linkProps?.routeKey) {
    return (
      <Link testID={testID} dangerouslyForceBlockLayout {...linkProps}>
        {children}
      </Link>
    );
  }
  if (linkProps?.onPress) {
    const { onPress } = linkProps;
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={(event) => onPress(event)}>
        {children}
      </Pressable>
    );
  }
  return <>{children}</>;
}
