import { useEffect, useState } from 'react';
import { useKeyboardModule } from '@lib/ui/platform';

/** The on-screen keyboard's height in layout units once it has come up; 0 while it is hidden. */
export function useKeyboard(): number {
  const keyboard = useKeyboardModule();
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!keyboard) return undefined;
    const stopShown = keyboard.addListener('keyboardDidShow', (state) => setHeight(state.height));
    const stopHidden = keyboard.addListener('keyboardDidHide', () => setHeight(0));
    // Nothing reads the height once the view has gone.
    return () => {
      stopShown();
      stopHidden();
    };
  }, [keyboard]);
  return height;
}
