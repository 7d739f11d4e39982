export {
  ButtonBackWrapper,
  DefaultHeader,
  paddingTOPBackButton,
  TitlePosition,
  type ButtonBackWrapperProps,
  type DefaultHeaderProps,
} from './DefaultHeader';
export { DesktopLocationPickerHeader } from './DesktopLocationPickerHeader';
export { MobileLocationPickerHeader } from './MobileLocationPickerHeader';
