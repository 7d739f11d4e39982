export { createStore } from './createStore';
export type { MutableStore } from './MutableStore';
export { MutableStoreProvider, type MutableStoreProviderProps } from './MutableStoreProvider';
export { useMutableStore } from './useMutableStore';
export { useHideModalOnce } from './useHideModalOnce';
export { useMutableStoreApi } from './useMutableStoreApi';
export type {
  MutableStateUpdate,
  MutableStoreActions,
  MutableStoreFields,
  MutableStoreListener,
  WWWMutableState,
} from './WWWMutableState';
export {
  ModalComponentType,
  modalOptionsDefaults,
  withModalDefaults,
  type ModalOptions,
  type ResolvedModalOptions,
} from './ModalOptions';
export {
  ToastPosition,
  toastOptionsDefaults,
  withToastDefaults,
  type ResolvedToastOptions,
  type ToastOptions,
} from './ToastOptions';
export type { SetSliceState, SliceUpdate, StoreSlice } from './StoreSlice';
export {
  commonStoreSlice,
  type CommonStoreActions,
  type CommonStoreState,
  type PageErrorRecord,
} from './slices/commonStoreSlice';
export {
  inboxStoreSlice,
  type InboxStoreActions,
  type InboxStoreState,
} from './slices/inboxStoreSlice';
export {
  modalStoreSlice,
  type ModalStoreActions,
  type ModalStoreState,
} from './slices/modalStoreSlice';
export {
  notificationStoreSlice,
  type NotificationStoreActions,
  type NotificationStoreState,
} from './slices/notificationStoreSlice';
export {
  pageSpinnerStoreSlice,
  type PageSpinnerStoreActions,
  type PageSpinnerStoreState,
} from './slices/pageSpinnerStoreSlice';
export {
  promptStoreSlice,
  type PromptStoreActions,
  type PromptStoreState,
} from './slices/promptStoreSlice';
export {
  searchStoreSlice,
  type SearchStoreActions,
  type SearchStoreState,
} from './slices/searchStoreSlice';
export {
  toastStoreSlice,
  type ToastStoreActions,
  type ToastStoreState,
} from './slices/toastStoreSlice';
export { useFeatureFlag } from './useFeatureFlag';
