/** Fixed identifiers of a sheet's own parts, for UI automation. */
export const BottomSheetTestIds = {
  backdrop: 'bottom-sheet-backdrop',
  panel: 'bottom-sheet-panel',
  close: 'bottom-sheet-close',
  spinner: 'generic-bottom-sheet-spinner',
} as const;
