export { Button, type ButtonProps } from './Button';
export { ButtonPair, type ButtonPairProps, type ButtonPairSide } from './ButtonPair';
export { BUTTON_HEIGHT_SMALL } from './buttonMetrics';
export { DLSButtonSize } from './DLSButtonSize';
export { DLSButtonVariant } from './DLSButtonVariant';
export { onReleaseKeyboard } from './onReleaseKeyboard';
