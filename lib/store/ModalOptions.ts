import { type ReactNode } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

/** The footer kind of a queued modal. */
export const ModalComponentType = {
  confirm_and_dismiss: 'confirm_and_dismiss',
  confirm_only: 'confirm_only',
  custom_action: 'custom_action',
} as const;

export type ModalComponentType = (typeof ModalComponentType)[keyof typeof ModalComponentType];

/** One modal request, kept in the queue as given. */
export interface ModalOptions {
  body?: ReactNode;
  title?: string;
  /** "confirm_and_dismiss": Cancel and OK; "confirm_only": OK; "custom_action": `customAction` as footer. */
  type?: ModalComponentType;
  /** No close button, and a background tap does not close. */
  actionRequired?: boolean;
  /** The body alone, without title, frame and footer. */
  hideWrapper?: boolean;
  handleConfirm?: () => void;
  /** Run by Cancel and by the close button. */
  handleDismiss?: () => void;
  okText?: string;
  cancelText?: string;
  customAction?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export type ResolvedModalOptions = ModalOptions &
  Required<
    Pick<
      ModalOptions,
      | 'type'
      | 'actionRequired'
      | 'hideWrapper'
      | 'handleConfirm'
      | 'handleDismiss'
      | 'okText'
      | 'cancelText'
    >
  >;

export const modalOptionsDefaults = {
  type: ModalComponentType.confirm_and_dismiss,
  actionRequired: false,
  hideWrapper: false,
  okText: 'OK',
  cancelText: 'Cancel',
} as const;

/** The options as the overlay draws them: unset fields take their defaults, both handlers close. */
export function withModalDefaults(
  options: ModalOptions,
  hideModal: () => void,
): ResolvedModalOptions {
  return {
    ...options,
    type: options.type ?? modalOptionsDefaults.type,
    actionRequired: options.actionRequired ?? modalOptionsDefaults.actionRequired,
    hideWrapper: options.hideWrapper ?? modalOptionsDefaults.hideWrapper,
    okText: options.okText ?? modalOptionsDefaults.okText,
    cancelText: options.cancelText ?? modalOptionsDefaults.cancelText,
    handleConfirm: options.handleConfirm ?? hideModal,
    handleDismiss: options.handleDismiss ?? hideModal,
  };
}
