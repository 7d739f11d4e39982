import { useContext, useMemo } from 'react';
import { createWebImagePickerDevices } from './createWebImagePickerDevices';
import type { ImagePickerDevices } from './ImagePickerDevices';
import { ImagePickerDevicesContext } from './ImagePickerDevicesContext';

/** The provided modules, or the browser's own where no provider is mounted. */
export function useImagePickerDevices(): ImagePickerDevices {
  const provided = useContext(ImagePickerDevicesContext);
  return useMemo(() => provided ?? createWebImagePickerDevices(), [provided]);
}
