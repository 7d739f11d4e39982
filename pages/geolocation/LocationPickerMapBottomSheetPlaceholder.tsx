import { type ViewStyle } from 'react-native';
import { PlaceholderLoadingNative } from '@lib/ui/placeholder';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Dimension, Radius, Spacing } from '@lib/ui/tokens';
import { usePanelStyle } from './usePanelStyle';

export const LocationPickerMapBottomSheetPlaceholderTestIds = {
  root: 'locationPickerMap-sheetPlaceholder',
} as const;

/** Where the panel stands while a place is looked up or the map is touched: the address and the button in grey. */
export function LocationPickerMapBottomSheetPlaceholder() {
  const panel = usePanelStyle();
  return (
    <ViewPrimitive testID={LocationPickerMapBottomSheetPlaceholderTestIds.root} style={panel}>
      <PlaceholderLoadingNative style={BLOCKS}>
        <ViewPrimitive key="address" style={ADDRESS} />
        <ViewPrimitive key="button" style={BUTTON} />
      </PlaceholderLoadingNative>
    </ViewPrimitive>
  );
}

const BLOCKS: ViewStyle = { gap: Spacing.small };
const ADDRESS: ViewStyle = {
  alignSelf: 'stretch',
  height: Dimension.xlarge * 2,
  borderRadius: Radius.small,
};
const BUTTON: ViewStyle = {
  alignSelf: 'stretch',
  height: Dimension.large,
  borderRadius: Radius.small,
};
