export { AlertDialogHost, type AlertDialogHostProps } from './AlertDialogHost';
export { AlertDialogTestIds } from './AlertDialogTestIds';
export { ModalWrapperView } from './ModalWrapperView';
export { NotificationRoot } from './NotificationRoot';
export {
  ModalTestIds,
  NotificationTestIds,
  PageSpinnerTestIds,
  ToastTestIds,
} from './OverlayTestIds';
export { PageSpinnerView } from './PageSpinnerView';
export { TOAST_FADE_DURATION } from './createToastMotion';
export { ToastView } from './ToastView';
