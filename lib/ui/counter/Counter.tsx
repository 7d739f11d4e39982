/*
 * Draws a small round badge with a count, positioned absolutely so that it overlays its parent
 * without taking up layout space.
 */
import { StyleSheet } from 'react-native';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { RelativeTextSize, Spacing } from '@lib/ui/tokens';
import { Span } from '@lib/ui/typography';

/**
 * Used for width and height, and halved for the corner radius, 9, which makes the square a circle.
 */
const BADGE_SIZE = 18;

export interface CounterProps {
  itemCount?: number;
}

/** The round count badge at the top right corner of an icon; nothing at 0. */
export function Counter({ itemCount }: CounterProps) {
  const { colors } = useTheme();
  // An absent count is treated like 0. The theme hook runs before this return, so the hook order
  // stays the same when the count changes between 0 and a number.
  if (!itemCount) return null;
  return (
    <ViewPrimitive style={[styles.badge, { backgroundColor: colors.errorAccent }]}>
      <Span style={[styles.count, { color: colors.surface, fontSize: RelativeTextSize.tiny }]}>
        {itemCount}
      </Span>
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: Spacing.tiny / 2,
    right: Spacing.tiny / 2,
    zIndex: 1,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { textAlign: 'center' },
});
