/*
 * Joins the field and action types of the slices into the one state type of the global store, and
 * types how that state is changed and observed. Fields and actions share one flat namespace, so a
 * name used by two slices would mean the same property.
 */
import { type CommonStoreActions, type CommonStoreState } from './slices/commonStoreSlice';
import { type InboxStoreActions, type InboxStoreState } from './slices/inboxStoreSlice';
import { type ModalStoreActions, type ModalStoreState } from './slices/modalStoreSlice';
import {
  type NotificationStoreActions,
  type NotificationStoreState,
} from './slices/notificationStoreSlice';
import {
  type PageSpinnerStoreActions,
  type PageSpinnerStoreState,
} from './slices/pageSpinnerStoreSlice';
import { type PromptStoreActions, type PromptStoreState } from './slices/promptStoreSlice';
import { type SearchStoreActions, type SearchStoreState } from './slices/searchStoreSlice';
import { type ToastStoreActions, type ToastStoreState } from './slices/toastStoreSlice';

/** The fields of every slice. */
export type MutableStoreFields = CommonStoreState &
  ModalStoreState &
  InboxStoreState &
  NotificationStoreState &
  PromptStoreState &
  PageSpinnerStoreState &
  SearchStoreState &
  ToastStoreState;

/** The actions of every slice; their identities never change. */
export type MutableStoreActions = CommonStoreActions &
  ModalStoreActions &
  InboxStoreActions &
  NotificationStoreActions &
  PromptStoreActions &
  PageSpinnerStoreActions &
  SearchStoreActions &
  ToastStoreActions;

/** The global store's state: fields and actions together. */
export type WWWMutableState = MutableStoreFields & MutableStoreActions;

/**
 * The merge is shallow: a nested object or list in the partial replaces the old one whole. The
 * function form receives the current state.
 */
export type MutableStateUpdate =
  Partial<WWWMutableState> | ((state: WWWMutableState) => Partial<WWWMutableState>);

/**
 * Runs only after a real change, so the two states are different objects.
 */
export type MutableStoreListener = (state: WWWMutableState, previousState: WWWMutableState) => void;
