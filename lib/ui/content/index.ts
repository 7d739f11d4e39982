export { ContentHeader, type ContentHeaderProps } from './ContentHeader';
export { ContentHeaderIcSize } from './ContentHeaderIcSize';
export { ContentSection, type ContentSectionProps } from './ContentSection';
export {
  NETWORK_ERROR_RETRY_TEST_ID,
  NetworkErrorView,
  type NetworkErrorViewProps,
} from './NetworkErrorView';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { SimpleModalBody, type SimpleModalBodyProps } from './SimpleModalBody';
export { SpannedButton, type SpannedButtonProps } from './SpannedButton';
export { SpannedGroup, type SpannedGroupProps } from './SpannedGroup';
export { SpannedView, type SpannedViewProps } from './SpannedView';
