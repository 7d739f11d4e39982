import { useEffect, useState } from 'react';
import { createSheetMotion, type SheetMotion } from './createSheetMotion';

/** The sheet's motion, made once per sheet; a closing always ends with the latest `onDismiss`. */
export function useSheetMotion(onDismiss: (() => void) | undefined): SheetMotion {
  const [motion] = useState(createSheetMotion);
  useEffect(() => {
    motion.setDismissHandler(onDismiss);
  });
  return motion;
}
