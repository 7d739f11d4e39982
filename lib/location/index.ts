export { applyDeliveryConfig } from './applyDeliveryConfig';
export { AddressPrompt, type AddressChoice, type AddressPromptProps } from './AddressPrompt';
export {
  AddressPrompItem,
  DEFAULT_ADDRESS_ICON,
  type AddressPrompItemProps,
} from './AddressPrompItem';
export {
  GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG,
  type UserLastAddress,
  type UserLastAddressAnswer,
  type UserLastAddressVariables,
} from './GET_USER_LAST_ADDRESS_BY_DELIVERY_CONFIG.graphql';
export {
  InstantClosedBottomSheet,
  LocationSelectionPrompt,
  OutsideCoverageAreaPrompt,
} from './lazyPrompts';
export { LocationChangeModal } from './LocationChangeModal';
export { queueOutsideCoveragePrompt } from './queueOutsideCoveragePrompt';
export type { LocationSelectionPromptProps } from './LocationSelectionPrompt';
export type { OutsideCoverageAreaPromptProps } from './OutsideCoverageAreaPrompt';
export {
  QUERY_GET_CUTOFF_TIME,
  type CutoffTime,
  type CutoffTimeAnswer,
  type CutoffTimeVariables,
} from './QUERY_GET_CUTOFF_TIME.graphql';
export {
  QUERY_GET_LOCATION_DETAIL,
  type LocationDetail,
  type LocationDetailAnswer,
  type LocationDetailVariables,
  type LocationGeometry,
} from './QUERY_GET_LOCATION_DETAIL.graphql';
export { SelectedLocationWidget, type SelectedLocationWidgetProps } from './SelectedLocationWidget';
export {
  QUERY_GET_DELIVERY_CONFIG,
  type DeliveryConfig,
  type DeliveryConfigAnswer,
  type DeliveryConfigVariables,
} from './QUERY_GET_DELIVERY_CONFIG.graphql';
export { PROMPT_SET_LOCATION_STORE_KEY } from '@lib/constants';
export { useCheckLocationSetting } from './useCheckLocationSetting';
export {
  BottomSheetInstantDelivery,
  BottomSheetInstantDeliveryTestIds,
  type BottomSheetInstantDeliveryProps,
} from './BottomSheetInstantDelivery';
export { MapView, MAP_SCRIPT_CALLBACK, type MapGeometry, type MapViewProps } from './MapView';
export {
  MUTATION_SAVE_USER_ADDRESS,
  type SaveUserAddressAnswer,
  type SaveUserAddressVariables,
  type SavedUserAddress,
  type UserAddressInput,
} from './MUTATION_SAVE_USER_ADDRESS.graphql';
export { placeName, type NamedPlace } from './placeName';
export {
  default as StockUnavailableBottomSheet,
  StockUnavailableBottomSheetTestIds,
  type StockUnavailableBottomSheetProps,
  type StockUnavailableItem,
} from './StockUnavailableBottomSheet';
export {
  DefaultLocationBottomSheet,
  type DefaultLocationBottomSheetProps,
} from './DefaultLocationBottomSheet';
export {
  default as LocationPickerSnippet,
  LocationPickerSnippetTestIds,
  MAP_WRAPPER_HEIGHT,
  type LocationPickerSnippetProps,
} from './LocationPickerSnippet';
