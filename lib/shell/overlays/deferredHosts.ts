import { deferredView } from '@lib/platform';
import { useMutableStore } from '@lib/store';
import type { NotificationRootProps } from './NotificationRoot';

// The page frame's overlay hosts draw nothing until something is put up, so their code follows
// the first page; one asked for sooner draws as soon as its code is in.

export const DeferredToastView = deferredView<object>(
  () => import('./ToastView').then((module) => module.ToastView),
  () => useMutableStore().toastActive === true,
);

export const DeferredModalWrapperView = deferredView<object>(
  () => import('./ModalWrapperView').then((module) => module.ModalWrapperView),
  () => useMutableStore().modalActive === true,
);

export const DeferredPageSpinnerView = deferredView<object>(
  () => import('./PageSpinnerView').then((module) => module.PageSpinnerView),
  () => useMutableStore().pageSpinnerActive === true,
);

export const DeferredNotificationRoot = deferredView<NotificationRootProps>(
  () => import('./NotificationRoot').then((module) => module.NotificationRoot),
  () => useMutableStore().notificationActive === true,
);
