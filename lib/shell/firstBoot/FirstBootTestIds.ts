/**
 * Holds the test ids that tie the first-boot loading view to its tests.
 */
export const FirstBootTestIds = {
  view: 'FIRST_BOOT_LOADING_VIEW',
  animation: 'FIRST_BOOT_LOADING_ANIMATION',
  text: 'FIRST_BOOT_LOADING_TEXT',
} as const;
