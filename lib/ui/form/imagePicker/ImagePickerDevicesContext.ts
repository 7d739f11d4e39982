import { createContext } from 'react';
import type { ImagePickerDevices } from './ImagePickerDevices';

/** The camera, gallery and permission modules for the image pickers below; the root hands them in. */
export const ImagePickerDevicesContext = createContext<ImagePickerDevices | null>(null);
