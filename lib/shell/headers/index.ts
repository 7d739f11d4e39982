export { DefaultHeader, type DefaultHeaderProps } from './DefaultHeader';
export { DesktopLocationPickerHeader } from './DesktopLocationPickerHeader';
export { MobileLocationPickerHeader } from './MobileLocationPickerHeader';
