export { SelectedLocationWidget, type SelectedLocationWidgetProps } from './SelectedLocationWidget';
