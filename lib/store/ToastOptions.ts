/*
 * Describes a toast request and completes it with defaults, so that the code drawing a toast can
 * count on a position and a duration.
 */
import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

export const ToastPosition = {
  top: 'top',
  bottom: 'bottom',
} as const;

export type ToastPosition = (typeof ToastPosition)[keyof typeof ToastPosition];

export interface ToastOptions {
  message?: string;
  position?: ToastPosition;
  /** Milliseconds the toast stays once it has faded in. */
  duration?: number;
  /** Drawn instead of the plain text and its close button. */
  customRender?: (message: string | undefined) => ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

export type ResolvedToastOptions = ToastOptions &
  Required<Pick<ToastOptions, 'position' | 'duration'>>;

export const toastOptionsDefaults = {
  position: ToastPosition.top,
  duration: 3000,
} as const;

/**
 * Only null and undefined give way to a default, so a duration of 0 is kept. The defaults follow
 * the spread because an explicit undefined in the options would otherwise win.
 */
export function withToastDefaults(options: ToastOptions | undefined): ResolvedToastOptions {
  return {
    ...options,
    position: options?.position ?? toastOptionsDefaults.position,
    duration: options?.duration ?? toastOptionsDefaults.duration,
  };
}
