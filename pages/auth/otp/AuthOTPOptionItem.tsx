/*
 * Renders one pressable row for a channel a code can be sent through: its icon, a title with a
 * description, and an arrow. The row holds no state; the parent supplies the texts and the press
 * handler, and the exported version is memoised.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { webStyle } from '@lib/platform';
import { useManifest } from '@lib/services/context';
import { HStack, StackAlignment, VStack } from '@lib/ui/layout';
import { ImagePrimitive, Pressable, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Dimension, Font, Radius, Spacing } from '@lib/ui/tokens';
import { P } from '@lib/ui/typography';

/**
 * A path inside the app's assets, turned into a URL by the manifest, unlike the channel icon,
 * which is given as an image id.
 */
const ARROW_ICON = 'images/icons/mono/ic-arrow-right.png';
/**
 * Defined once outside the component, so both images get the same array on every render instead of
 * a new one.
 */
const ICON_METRICS: [number, number] = [Dimension.base, Dimension.base];

export interface AuthOTPOptionItemProps {
  /**
   * Also used as the alt text of the channel icon.
   */
  title: string;
  description: string;
  /** Image-CDN id of the channel's icon. */
  iconId: string;
  onPress: () => void;
  testID?: string;
}

/** One channel row of the option page. */
function AuthOTPOptionItemComponent({
  title,
  description,
  iconId,
  onPress,
  testID,
}: AuthOTPOptionItemProps) {
  const { colors } = useTheme();
  const { getAssetUrl } = useManifest();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.row, { borderColor: colors.accent10 }, webStyle({ cursor: 'pointer' })]}
    >
      <HStack style={styles.line}>
        <ViewPrimitive style={styles.icon}>
          <ImagePrimitive
            cdnImageId={iconId}
            width={Dimension.base}
            height={Dimension.base}
            initialMetrics={ICON_METRICS}
            resizeMode="center"
            alt={title}
          />
        </ViewPrimitive>
        <VStack alignment={StackAlignment.leading} style={styles.texts}>
          <P style={styles.title}>{title}</P>
          <P style={{ color: colors.darkAccent }}>{description}</P>
        </VStack>
        <ViewPrimitive style={styles.icon}>
          <ImagePrimitive
            src={getAssetUrl(ARROW_ICON)}
            width={Dimension.base}
            height={Dimension.base}
            initialMetrics={ICON_METRICS}
            resizeMode="contain"
          />
        </ViewPrimitive>
      </HStack>
    </Pressable>
  );
}

/**
 * Skips a render while the props are shallowly equal. A parent that creates a new onPress function
 * on each render loses that benefit.
 */
export const AuthOTPOptionItem = memo(AuthOTPOptionItemComponent);
// Names the memo wrapper for developer tools, which would otherwise show the name of the inner
// function.
AuthOTPOptionItem.displayName = 'AuthOTPOptionItem';

/**
 * The two icons keep a fixed size and the texts take the remaining width, so the arrow stays at
 * the far edge however short the title is.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    borderWidth: BorderWidth.tiny,
    borderRadius: Radius.small,
    padding: Spacing.small,
  },
  line: { alignItems: 'center' },
  icon: { width: Dimension.base, height: Dimension.base },
  texts: { flex: 1, marginHorizontal: Spacing.small },
  title: { fontFamily: Font.Bold },
});
