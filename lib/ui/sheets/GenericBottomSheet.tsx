/*
 * Shows a bottom sheet whose body is either a large spinner or a state view with text, a picture
 * and buttons. The caller owns visibility: `visible` and `onDismiss` go straight to the sheet, and
 * `isLoading` alone picks the body. The remaining props are collected into `content` and handed to
 * the state view, so they have no effect while the spinner is up.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';
import { Box, GenericStateView, type GenericStateViewProps } from '@lib/ui/layout';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Colors, Spacing } from '@lib/ui/tokens';
import { BottomSheet } from './BottomSheet';
import { BottomSheetTestIds } from './BottomSheetTestIds';

/**
 * `fullWidthButton` is not among the picked props, because the sheet sets it itself on the state
 * view.
 */
type StateContentProps = Pick<
  GenericStateViewProps,
  | 'title'
  | 'description'
  | 'imageKitID'
  | 'imageSrc'
  | 'buttonLabel'
  | 'buttonAction'
  | 'buttonRouteKey'
  | 'buttonNegativeLabel'
  | 'buttonNegativeAction'
  | 'buttonNegativeRouteKey'
>;

export interface GenericBottomSheetProps extends StateContentProps {
  visible: boolean;
  onDismiss?: () => void;
  isLoading?: boolean;
}

export function GenericBottomSheet({
  visible,
  onDismiss,
  isLoading = false,
  ...content
}: GenericBottomSheetProps) {
  return (
    <BottomSheet visible={visible} onDismiss={onDismiss}>
      <ViewPrimitive style={styles.body}>
        {isLoading ? (
          <Box paddingTop={Spacing.large}>
            <ActivityIndicator
              testID={BottomSheetTestIds.spinner}
              size="large"
              color={Colors.Primary.pakcoy}
            />
          </Box>
        ) : (
          <GenericStateView {...content} fullWidthButton />
        )}
      </ViewPrimitive>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: Spacing.small },
});
