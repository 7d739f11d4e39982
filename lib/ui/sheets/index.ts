export { BOTTOM_SHEET_PADDING_HORIZONTAL } from './bottomSheetPadding';
export { BottomSheet, type BottomSheetProps } from './BottomSheet';
export { BottomSheetTestIds } from './BottomSheetTestIds';
export { BottomSheetType } from './BottomSheetType';
export { GenericBottomSheet, type GenericBottomSheetProps } from './GenericBottomSheet';
