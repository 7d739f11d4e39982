import { Pressable as ToolkitPressable, StyleSheet } from 'react-native';
import { useManifest } from '@lib/services/context';
import { ImagePrimitive, type ImageMetrics } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';

export interface InputClearIconProps {
  onPress: () => void;
}

const CLEAR_ICON = 'images/icons/search/ic-clear.png';
const ICON_SIZE = 16;
const ICON_METRICS: ImageMetrics = [ICON_SIZE, ICON_SIZE];

/**
 * The field's own clear icon, laid over the right end of the field. Drawn on the toolkit's
 * pressable rather than the kit's, because clearing a field is not a tracked interaction.
 */
export function InputClearIcon({ onPress }: InputClearIconProps) {
  const { getAssetUrl } = useManifest();
  return (
    <ToolkitPressable accessibilityRole="button" onPress={onPress} style={styles.box}>
      <ImagePrimitive
        src={getAssetUrl(CLEAR_ICON)}
        width={ICON_SIZE}
        height={ICON_SIZE}
        resizeMode="contain"
        initialMetrics={ICON_METRICS}
      />
    </ToolkitPressable>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    right: Spacing.tiny,
    zIndex: 1,
    width: ICON_SIZE,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
