import { useEffect, useState } from 'react';
import { type ViewStyle } from 'react-native';
import { Animated } from '@lib/platform/animated';
import { getOS } from '@lib/platform';
import { useMutableStore, useMutableStoreApi, withToastDefaults } from '@lib/store';
import { Spacing } from '@lib/ui/tokens';
import { createToastMotion } from './createToastMotion';
import { ToastTestIds } from './OverlayTestIds';
import { ToastContent } from './ToastContent';
import { toastOffset } from './toastOffset';

const containerStyle: ViewStyle = {
  position: 'absolute',
  zIndex: 99,
  width: '100%',
  paddingHorizontal: Spacing.tiny,
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The store's toast. The display timing starts only when `toastActive` turns on: a toast stored
 * while another shows replaces what is drawn and ends with the running timing.
 */
export function ToastView() {
  const { toastActive, toastOptions, setToast } = useMutableStore();
  const store = useMutableStoreApi();
  const [motion] = useState(createToastMotion);

  useEffect(() => {
    if (!toastActive) return;
    // Read untracked: a later toast's duration must not restart the running display.
    const { duration } = withToastDefaults(store.getState().toastOptions);
    motion.show(duration, () => setToast(false));
    // Once the toast is gone (here or in another frame) this frame's timing has nothing to end.
    return () => motion.cancel();
  }, [toastActive, motion, store, setToast]);

  if (!toastActive) return null;
  const options = withToastDefaults(toastOptions);
  const { message, customRender } = options;

  const close = () => {
    motion.stop();
    motion.fadeOut(() => setToast(false));
  };

  return (
    <Animated.View
      testID={ToastTestIds.container}
      style={[
        containerStyle,
        toastOffset(options.position, getOS()),
        options.containerStyle,
        { opacity: motion.opacity },
      ]}
    >
      {customRender ? (
        customRender(message)
      ) : (
        <ToastContent message={message} style={options.contentStyle} onClose={close} />
      )}
    </Animated.View>
  );
}
