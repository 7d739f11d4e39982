/** Identifiers UI automation finds the alert dialog's parts by; buttons add "-" and their place. */
export const AlertDialogTestIds = {
  backdrop: 'alertDialogBackdrop',
  dialog: 'alertDialog',
  title: 'alertDialogTitle',
  message: 'alertDialogMessage',
  button: 'alertDialogButton',
} as const;
