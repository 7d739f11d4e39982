/*
 * Maps a referral status to a number from 1 to 3 and draws a row of markers and lines from it. A
 * marker or line whose step is at or below that number is painted as reached, and the rest stay
 * pale. The same split is exposed as the accessibility value, "reached" or "open", so it can be
 * read without looking at colours.
 */
import { StyleSheet } from 'react-native';
import { isWeb } from '@lib/platform/os';
import { DSLIcon, DSLIconSize, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Dimension } from '@lib/ui/tokens';
import { RefereeStatusEnum } from './RefereeStatusEnum';

export const ReferralTimelineTestIds = {
  step: (index: number) => `REFERRAL_TIMELINE_STEP_${index}`,
  line: (index: number) => `REFERRAL_TIMELINE_LINE_${index}`,
  check: 'REFERRAL_TIMELINE_CHECK',
} as const;

const CHECK_ICON = 'images/icons/mono/ic-checklist.png';

/** How many of the three steps a status has reached; any other status counts as all three. */
function reachedSteps(status: string | null | undefined): number {
  if (status === RefereeStatusEnum.FRIEND_REGISTERED) return 1;
  if (status === RefereeStatusEnum.FRIEND_SHOPPED) return 2;
  return 3;
}

/** Three step markers joined by lines; the furthest reached one holds the check. */
export function ReferralTimeline({ status }: { status?: string | null }) {
  const { colors } = useTheme();
  const reached = reachedSteps(status);
  // Insets the two outer markers from the ends of the row; the percentage is taken from the row's
  // width.
  const edge = isWeb() ? '2%' : '4%';
  const parts = [];
  for (let step = 1; step <= 3; step += 1) {
    // The line goes in before its marker, giving marker, line, marker, line, marker. Step 1 has
    // nothing to its left, so it gets no line. The "line-" and "step-" prefixes keep the keys
    // distinct within the one array.
    if (step > 1) {
      parts.push(
        <ViewPrimitive
          key={`line-${step}`}
          testID={ReferralTimelineTestIds.line(step - 1)}
          accessibilityValue={{ text: step <= reached ? 'reached' : 'open' }}
          style={[
            styles.line,
            { backgroundColor: step <= reached ? colors.brand : colors.accent09 },
          ]}
        />,
      );
    }
    const filled = step <= reached;
    parts.push(
      <ViewPrimitive
        key={`step-${step}`}
        testID={ReferralTimelineTestIds.step(step)}
        accessibilityValue={{ text: filled ? 'reached' : 'open' }}
        style={[
          styles.marker,
          { backgroundColor: colors.accent09 },
          step === 1 ? { marginLeft: edge } : null,
          step === 3 ? { marginRight: edge } : null,
        ]}
      >
        {filled ? (
          <ViewPrimitive style={[styles.inner, { backgroundColor: colors.brand }]}>
            {step === reached ? (
              <ViewPrimitive testID={ReferralTimelineTestIds.check}>
                <DSLIcon
                  name={CHECK_ICON}
                  size={DSLIconSize.medium / 3}
                  imageStyle={{ tintColor: colors.surface }}
                />
              </ViewPrimitive>
            ) : null}
          </ViewPrimitive>
        ) : null}
      </ViewPrimitive>,
    );
  }
  return <ViewPrimitive style={styles.row}>{parts}</ViewPrimitive>;
}

/**
 * The markers have fixed sizes and the lines share the remaining width. A radius of half the size
 * makes the markers and their inner dots round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  marker: {
    width: Dimension.base,
    height: Dimension.base,
    borderRadius: Dimension.base / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    width: Dimension.small,
    height: Dimension.small,
    borderRadius: Dimension.small / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { flex: 1, height: Dimension.tiny / 4 },
});
