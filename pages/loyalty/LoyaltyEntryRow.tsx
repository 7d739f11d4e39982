/*
 * Draws one row that is a link as a whole, coloured and sized from the theme and the font scale.
 * Whatever is passed as subheading or trailing content therefore lies inside the link.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconAssets } from '@lib/constants';
import { Link } from '@lib/ui/link';
import { DSLIcon, DSLIconSize, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';

export interface LoyaltyEntryRowProps {
  testID: string;
  icon: string;
  /**
   * The page to open. `Link` gets it beside `onPress`, so the callback is free for side work such
   * as logging.
   */
  routeKey: string;
  onPress: () => void;
  heading: string;
  /** Text, or a placeholder while its figure loads. */
  subheading: ReactNode;
  /** Drawn before the arrow. */
  trailing?: ReactNode;
}

/** A full-width row leading to another page: icon, heading over subheading, then the arrow. */
export function LoyaltyEntryRow({
  testID,
  icon,
  routeKey,
  onPress,
  heading,
  subheading,
  trailing,
}: LoyaltyEntryRowProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // A string subheading gets the caption style here. Any other node is drawn as it comes, outside
  // a text element, and has to bring its own style.
  return (
    <Link
      testID={testID}
      routeKey={routeKey}
      dangerouslyForceBlockLayout
      onPress={onPress}
      style={[styles.row, { backgroundColor: colors.surface, borderBottomColor: colors.fade }]}
    >
      <View style={styles.inner}>
        <DSLIcon name={icon} size={DSLIconSize.small} />
        <View style={styles.texts}>
          <TextPrimitive style={{ fontFamily: Font.Bold, fontSize: fontSize.body }}>
            {heading}
          </TextPrimitive>
          {typeof subheading === 'string' ? (
            <TextPrimitive style={{ fontSize: fontSize.caption, color: colors.darkAccent }}>
              {subheading}
            </TextPrimitive>
          ) : (
            subheading
          )}
        </View>
        {trailing}
        <DSLIcon name={IconAssets.ARROW_RIGHT} size={DSLIconSize.tiny} />
      </View>
    </Link>
  );
}

/**
 * `texts` takes the width left over, which pushes `trailing` and the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { width: '100%', borderBottomWidth: StyleSheet.hairlineWidth },
  inner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.tiny,
    paddingVertical: Spacing.small,
    paddingHorizontal: Spacing.small,
  },
  texts: { flex: 1 },
});
