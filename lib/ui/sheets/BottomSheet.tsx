import { useEffect, type ReactNode } from 'react';
import {
  Dimensions,
  Pressable as ToolkitPressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Animated } from '@lib/platform/animated';
import { useViewerContext } from '@lib/services/context';
import type { DeviceInfo } from '@lib/platform/startupData';
import { KeyboardAvoidingView } from '@lib/ui/layout';
import { DLSModal, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';
import { BottomSheetHeader } from './BottomSheetHeader';
import { BottomSheetTestIds } from './BottomSheetTestIds';
import { BottomSheetType } from './BottomSheetType';
import { useSheetMotion } from './useSheetMotion';
import { ViewPort } from '@lib/constants';

export interface BottomSheetProps {
  visible: boolean;
  /** Called once a closing slide has run; the owner hides the sheet here. */
  onDismiss?: () => void;
  children?: ReactNode;
  /** Laid over the panel's own style (padding, height). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Shown by the close-button header. */
  title?: string;
  type?: BottomSheetType;
}

// Taken once: a phone's window does not change width under a sheet.
const WINDOW_WIDTH = Dimensions.get('window').width;

function isMobileDevice(deviceInfo: DeviceInfo | undefined): boolean {
  // The start-up record carries the flag as a boolean or as its text.
  return deviceInfo?.is_mobile === true || deviceInfo?.is_mobile === 'true';
}

export function BottomSheet({
  visible,
  onDismiss,
  children,
  contentStyle,
  title = '',
  type = BottomSheetType.USE_SLIDER_IDICATOR,
}: BottomSheetProps) {
  const { colors } = useTheme();
  const { deviceInfo } = useViewerContext();
  const motion = useSheetMotion(onDismiss);

  // After every drawing the panel slides to rest: up from below the screen when the sheet is
  // created shown; while hidden it settles unseen, so a later showing is the modal's fade alone.
  useEffect(() => {
    motion.open();
  });

  const panelStyle = {
    backgroundColor: colors.surface,
    width: isMobileDevice(deviceInfo) ? WINDOW_WIDTH : ViewPort.desktop,
    transform: [{ translateY: motion.translateY }],
  };

  return (
    <DLSModal visible={visible} transparent animationType="fade" onRequestClose={motion.close}>
      <KeyboardAvoidingView>
        <ViewPrimitive style={styles.backdrop}>
          {/* A layer of its own, so taps on the panel never reach it. The toolkit's pressable: closing
              a sheet is no tracked click. */}
          <ToolkitPressable
            testID={BottomSheetTestIds.backdrop}
            style={StyleSheet.absoluteFill}
            onPress={motion.close}
          />
          <Animated.View
            testID={BottomSheetTestIds.panel}
            {...motion.panHandlers}
            style={[styles.panel, panelStyle, contentStyle]}
          >
            <BottomSheetHeader type={type} title={title} onClose={motion.close} />
            {children}
          </Animated.View>
        </ViewPrimitive>
      </KeyboardAvoidingView>
    </DLSModal>
  );
}

const CORNER_RADIUS = Spacing.base / 2;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.2)',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  panel: {
    paddingTop: Spacing.small,
    paddingHorizontal: Spacing.small,
    borderTopLeftRadius: CORNER_RADIUS,
    borderTopRightRadius: CORNER_RADIUS,
    minHeight: 200,
    // A desktop browser narrowed below the desktop width keeps the panel inside its window.
    maxWidth: '100%',
  },
});
