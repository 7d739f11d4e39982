/*
 * Draws one provider's icon as a button that can be disabled; the caller supplies the image
 * address and the press action.
 */
import { StyleSheet } from 'react-native';
import { DSLIconSize, ImagePrimitive, Pressable } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';

export interface SocialMediaButtonProps {
  src: string;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

/**
 * Shared by the image and the button's box, so the mark fills the press target and both change
 * together.
 */
const SIZE = DSLIconSize.medium * 2;

/** A square press target with a provider's mark. */
export function SocialMediaButton({
  src,
  disabled = false,
  onPress,
  testID,
}: SocialMediaButtonProps) {
  return (
    <Pressable testID={testID} disabled={disabled} onPress={onPress} style={styles.button}>
      <ImagePrimitive
        src={src}
        width={SIZE}
        height={SIZE}
        resizeMode="contain"
        initialMetrics={[SIZE, SIZE]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: SIZE, height: SIZE, marginHorizontal: Spacing.tiny },
});
