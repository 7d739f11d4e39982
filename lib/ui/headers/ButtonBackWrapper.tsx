import type { ReactNode } from 'react';
import { useRouter } from '@lib/router';
import { Link } from '@lib/ui/link';
import { Pressable } from '@lib/ui/primitives';

const HOME_ROUTE = 'home';

export interface ButtonBackWrapperProps {
  /** The back icon. */
  children?: ReactNode;
  /** Replaces every navigation: the tap only calls it. */
  onBack?: () => void;
  /** Opens `home` (dropping the pages below) instead of going one page back. */
  navigateBackToHome?: boolean;
}

/** Makes its children the header's back control. */
export function ButtonBackWrapper({
  children,
  onBack,
  navigateBackToHome = false,
}: ButtonBackWrapperProps) {
  const { state } = useRouter();
  if (onBack) return <Pressable onPress={() => onBack()}>{children}</Pressable>;
  // Home keeps no crumb trail, so opening it drops every page below; on a page without a trail
  // (home itself) that would change nothing, and a plain back control serves instead.
  if (navigateBackToHome && state?.trackCrumbTrail) {
    return (
      <Link dangerouslyForceBlockLayout routeKey={HOME_ROUTE}>
        {children}
      </Link>
    );
  }
  return (
    <Link dangerouslyForceBlockLayout back>
      {children}
    </Link>
  );
}
