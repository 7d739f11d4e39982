export const BottomSheetType = {
  // The key keeps its historical misspelling; callers name it so.
  USE_SLIDER_IDICATOR: 'USE_SLIDER_INDICATOR',
  USE_CLOSE_BUTTON: 'USE_CLOSE_BUTTON',
} as const;
export type BottomSheetType = (typeof BottomSheetType)[keyof typeof BottomSheetType];
