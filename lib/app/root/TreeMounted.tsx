import { useEffect } from 'react';

export interface TreeMountedProps {
  onMounted: () => void;
}

/**
 * Placed after the navigation handler: its effect runs once the handler has subscribed to the
 * navigator, so a navigation started from here reaches the stack.
 */
export function TreeMounted({ onMounted }: TreeMountedProps) {
  useEffect(() => {
    onMounted();
    // Once per mount of the tree: a reload draws the loading page in between and mounts it anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
