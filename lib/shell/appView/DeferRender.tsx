import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { isServer } from '@lib/platform';
import { scheduleAfterInteractions } from './scheduleAfterInteractions';

export interface DeferRenderProps {
  children?: ReactNode;
  /** Shown until the content is released; nothing when absent. */
  placeholder?: ReactElement;
}

/** Draws `children` only once the interactions in progress (a page transition) are over. */
export function DeferRender({ children, placeholder }: DeferRenderProps) {
  const [deferred, setDeferred] = useState(() => !isServer());

  useEffect(() => {
    let mounted = true;
    const cancel = scheduleAfterInteractions(() => {
      if (mounted) setDeferred(false);
    });
    return () => {
      mounted = false;
      cancel();
    };
  }, []);

  if (deferred) return placeholder ?? null;
  return <>{children}</>;
}
