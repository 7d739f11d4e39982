export { DefaultHeader, type DefaultHeaderProps } from './DefaultHeader';
export { DesktopLocationPickerHeader } from './DesktopLocationPickerHeader';
export { InboxLink, InboxLinkTestIds } from './InboxLink';
export { MobileLocationPickerHeader } from './MobileLocationPickerHeader';
export { SearchBar, SearchBarTestIds, type SearchBarProps } from './SearchBar';
export {
  SearchBarReadOnly,
  SearchBarReadOnlyTestIds,
  searchEntryData,
  type SearchBarReadOnlyProps,
} from './SearchBarReadOnly';
export { SharingHeader, SharingHeaderTestIds, type SharingHeaderProps } from './SharingHeader';
