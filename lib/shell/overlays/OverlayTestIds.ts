/** Identifiers UI automation finds the modal's parts by. */
export const ModalTestIds = {
  background: 'modalBackground',
  container: 'MODAL_CONTAINER',
  wrapper: 'modalWrapper',
  title: 'modalTitle',
  closeButton: 'xCloseButton',
  body: 'modalBody',
  footer: 'modalFooter',
  /** Joined to the button's element-type prefix by `Button`. */
  cancelButton: 'modalCancelButton',
  okButton: 'modalOkButton',
} as const;

export const ToastTestIds = {
  container: 'toastContainer',
  closeButton: 'toastCloseButton',
} as const;

export const PageSpinnerTestIds = {
  overlay: 'pageSpinner',
} as const;

export const NotificationTestIds = {
  bar: 'notificationRoot',
} as const;
