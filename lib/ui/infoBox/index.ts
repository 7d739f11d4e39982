export { CollapsibleView, type CollapsibleViewProps } from './CollapsibleView';
export { InfoBox, type InfoBoxProps } from './InfoBox';
export { InfoBoxIconPosition } from './InfoBoxIconPosition';
export { InfoBoxType } from './InfoBoxType';
