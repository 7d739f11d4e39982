import { useCallback, useId, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import type { AlertDialogs } from '@lib/platform/alert';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Radius, Spacing, useFontSize } from '@lib/ui/tokens';
import { AlertDialogButton } from './AlertDialogButton';
import { AlertDialogTestIds } from './AlertDialogTestIds';
import { ViewPort } from '@lib/constants';

export interface AlertDialogHostProps {
  /** The platform alert's dialogs; without them (the system draws its own) the host draws nothing. */
  dialogs?: AlertDialogs;
}

/** Two buttons sit side by side; more are stacked, each the dialog's width. */
const MAX_BUTTONS_IN_ROW = 2;

const noRequest = () => null;

/**
 * The alert the platform hands to the app to draw: title, message and the buttons in the order
 * given, above everything on screen. It needs no provider, so it also shows while the app has no
 * services (a failed start). The backdrop takes the taps beside the dialog and does nothing.
 */
export function AlertDialogHost({ dialogs }: AlertDialogHostProps) {
  const subscribe = useCallback(
    (listener: () => void) => dialogs?.subscribe(listener) ?? (() => undefined),
    [dialogs],
  );
  const current = useCallback(() => dialogs?.current() ?? null, [dialogs]);
  const request = useSyncExternalStore(subscribe, dialogs ? current : noRequest);
  const { colors } = useTheme();
  const fontSize = useFontSize();
  const titleId = useId();
  const messageId = useId();
  if (!dialogs || !request) return null;

  const { title, message, buttons } = request;
  const inRow = buttons.length <= MAX_BUTTONS_IN_ROW;
  return (
    <ViewPrimitive testID={AlertDialogTestIds.backdrop} style={styles.backdrop}>
      <ViewPrimitive
        testID={AlertDialogTestIds.dialog}
        role="alertdialog"
        aria-modal
        {...(title ? { 'aria-labelledby': titleId } : {})}
        {...(message ? { 'aria-describedby': messageId } : {})}
        style={[styles.card, { backgroundColor: colors.surface }]}
      >
        {title ? (
          <TextPrimitive
            nativeID={titleId}
            testID={AlertDialogTestIds.title}
            style={[styles.title, { fontSize: fontSize.title, color: colors.dark }]}
          >
            {title}
          </TextPrimitive>
        ) : null}
        {message ? (
          <TextPrimitive
            nativeID={messageId}
            testID={AlertDialogTestIds.message}
            style={[styles.message, { fontSize: fontSize.body, color: colors.darkAccent }]}
          >
            {message}
          </TextPrimitive>
        ) : null}
        <ViewPrimitive style={[styles.buttons, inRow && styles.buttonRow]}>
          {buttons.map((button, index) => (
            <AlertDialogButton
              // The buttons of one request never change, so their place is their identity.
              key={index}
              button={button}
              testID={`${AlertDialogTestIds.button}-${index}`}
              inRow={inRow}
              onPress={() => dialogs.press(request, index)}
            />
          ))}
        </ViewPrimitive>
      </ViewPrimitive>
    </ViewPrimitive>
  );
}

/** Black at 30 %, as under the app's modals. */
const BACKDROP_COLOR = 'rgba(0, 0, 0, 0.3)';

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    // Above the page frame's own layers (offline banner, notification bar).
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Spacing.base,
    backgroundColor: BACKDROP_COLOR,
  },
  card: {
    width: '100%',
    maxWidth: ViewPort.desktop,
    borderRadius: Radius.base,
    padding: Spacing.base,
  },
  title: { fontFamily: Font.Bold, paddingBottom: Spacing.tiny },
  message: { fontFamily: Font.Regular },
  buttons: { marginTop: Spacing.base, gap: Spacing.tiny },
  buttonRow: { flexDirection: 'row' },
});
