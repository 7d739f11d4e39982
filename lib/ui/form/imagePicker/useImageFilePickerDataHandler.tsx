import { useCallback, useEffect, useRef, useState } from 'react';
import { ModalComponentType, useMutableStore } from '@lib/store';
import { P } from '@lib/ui/typography';
import { failureText } from './failureText';

export interface ImageFilePickerDataHandlerOptions {
  /** Each new failure also shows in a modal. */
  alertError?: boolean;
  /** The first picture. */
  value?: string;
  /** Without it a picture taken is dropped. */
  onChangeText?: (dataUrl: string) => void;
}

export interface ImageFilePickerData {
  image: string | undefined;
  setImage: (dataUrl: string) => void;
  /** The last failure; it stays until the control goes away. */
  error: unknown;
  setError: (failure: unknown) => void;
}

/** The picture and the failure of an image picker, with the failure modal. */
export function useImageFilePickerDataHandler({
  alertError = false,
  value,
  onChangeText,
}: ImageFilePickerDataHandlerOptions): ImageFilePickerData {
  const { showModal } = useMutableStore();
  const [image, setImageState] = useState(value);
  const [error, setError] = useState<unknown>(undefined);

  const setImage = useCallback(
    (dataUrl: string) => {
      if (!onChangeText) return;
      setImageState(dataUrl);
      onChangeText(dataUrl);
    },
    [onChangeText],
  );

  // Only a change of failure alerts; switching `alertError` on later does not replay an old one.
  const alerted = useRef<unknown>(undefined);
  useEffect(() => {
    if (error === undefined || error === alerted.current) return;
    alerted.current = error;
    if (alertError) {
      showModal({ type: ModalComponentType.confirm_only, body: <P>{failureText(error)}</P> });
    }
  }, [error, alertError, showModal]);

  return { image, setImage, error, setError };
}
