/*
 * Shows and hides a single notification bar, with no queue: a second showNotification replaces the
 * element of the first.
 */
import { type ReactNode } from 'react';
import { keepIdentity } from '../keepIdentity';
import { type StoreSlice } from '../StoreSlice';

export interface NotificationStoreState {
  notificationActive: boolean;
  /** The element the notification bar shows. */
  notificationComponent: ReactNode | null;
}

export interface NotificationStoreActions {
  showNotification(component: ReactNode): void;
  hideNotification(): void;
}

/**
 * Doubles as the hidden state, so hiding also drops the element; a field added here is reset by
 * hideNotification too.
 */
const initialState: NotificationStoreState = {
  notificationActive: false,
  notificationComponent: null,
};

export const notificationStoreSlice = {
  initialState,
  createActions: (set) => ({
    showNotification: (component) =>
      set({ notificationActive: true, notificationComponent: keepIdentity(component) }),
    hideNotification: () => set(initialState),
  }),
} satisfies StoreSlice<NotificationStoreState, NotificationStoreActions>;
