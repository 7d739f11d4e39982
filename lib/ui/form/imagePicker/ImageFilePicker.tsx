import { forwardRef, type ReactNode } from 'react';
import type { StyleProp, View, ViewStyle } from 'react-native';
import { ModalComponentType, useMutableStore } from '@lib/store';
import { Box } from '@lib/ui/layout';
import { FieldErrorLabel } from '../labels';
import { failureText } from './failureText';
import type { ImageFilePickerSource } from './ImageFilePickerSource';
import { ImageSourceChooser } from './ImageSourceChooser';
import { pickImage } from './pickImage';
import { useImageFilePickerDataHandler } from './useImageFilePickerDataHandler';
import { useImagePickerDevices } from './useImagePickerDevices';

export interface ImageFilePickerProps {
  /** What the control shows. */
  children?: ReactNode;
  /** Called with the data URL of each picture taken; without it a picture is dropped. */
  onChangeText?: (dataUrl: string) => void;
  value?: string;
  /** The compression limits handed to the image picker. */
  maxWidth?: number;
  maxHeight?: number;
  /** Each new failure also shows in a modal. */
  alertError?: boolean;
  /** Shown when the control has no failure of its own. */
  errorText?: string;
  hideErrorLabel?: boolean;
  disabled?: boolean;
  /** Put on the outer element as it is. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** Turns its content into a control that takes a photo or picks one and hands it over as a data URL. */
export const ImageFilePicker = forwardRef<View, ImageFilePickerProps>(function ImageFilePicker(
  {
    children,
    onChangeText,
    value,
    maxWidth,
    maxHeight,
    alertError,
    errorText,
    hideErrorLabel = false,
    disabled = false,
    testID,
    style,
  },
  ref,
) {
  const { showModal, hideModal } = useMutableStore();
  const devices = useImagePickerDevices();
  const { setImage, error, setError } = useImageFilePickerDataHandler({
    alertError,
    value,
    onChangeText,
  });

  const startPick = (source: ImageFilePickerSource) => {
    // The pick goes on after the modal has gone; its outcome arrives through the two callbacks.
    void pickImage(setImage, setError, { source, crop: false, maxWidth, maxHeight }, devices);
    hideModal();
  };

  const openSources = () =>
    showModal({
      type: ModalComponentType.custom_action,
      body: <ImageSourceChooser onChoose={startPick} />,
    });

  return (
    <Box ref={ref} testID={testID} style={style} onPress={disabled ? undefined : openSources}>
      {children}
      {hideErrorLabel ? null : (
        <FieldErrorLabel errorText={error !== undefined ? failureText(error) : errorText} />
      )}
    </Box>
  );
});
ImageFilePicker.displayName = 'ImageFilePicker';
