/*
 * Renders the rows of `useFeatureFlagOverrides` as a scrolling list of checkboxes with a save
 * button below. The page keeps no state of its own: a tick goes through `CheckboxFeature` to the
 * hook, which gives back new rows. Ticks stay local until the button calls the hook's `save`,
 * which compares the rows with the viewer's flags and sends just the differences.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { dummyQueryMap } from '@lib/shell/legacy';
import { type PageMetadata } from '@lib/data/page';
import { Button } from '@lib/ui/button';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { AppView } from '@lib/shell';
import { useTheme } from '@lib/ui/theme';
import { BorderWidth, Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { CheckboxFeature } from './CheckboxFeature';
import { useFeatureFlagOverrides } from './useFeatureFlagOverrides';
import { BaseNavigation } from '@lib/ui/navigation';
import { withGraphQLQuery } from '@lib/services/query';

/** A developer page: turns the app's flags on or off for the tester's own user. */
function FeatureFlagPage() {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // The size comes from a hook, so it is joined to the static style on each render.
  const heading = [styles.heading, { fontSize: fontSize.title }];
  // `rows` is empty during loading, after a failed load and when the service lists no known flag;
  // the page shows the same text for all three.
  const { rows, tick, save } = useFeatureFlagOverrides();

  return (
    <AppView title="Features Flag Override" hideNavigation>
      <ViewPrimitive style={styles.column}>
        <ScrollView style={{ backgroundColor: colors.surface }} contentContainerStyle={styles.body}>
          <TextPrimitive style={heading}>Available Features</TextPrimitive>
          {rows.length === 0 ? (
            <TextPrimitive style={heading}>No features available</TextPrimitive>
          ) : (
            rows.map((row) => (
              <CheckboxFeature
                key={row.feature_name}
                feature={row}
                selected={row.value}
                onSelect={tick}
              />
            ))
          )}
        </ScrollView>
        <ViewPrimitive
          style={[styles.bar, { borderTopColor: colors.fade, backgroundColor: colors.surface }]}
        >
          <BaseNavigation>
            <ViewPrimitive style={styles.barContent}>
              <Button
                label="Save"
                testID="ff-override-save"
                style={styles.fullWidth}
                onPress={save}
              />
            </ViewPrimitive>
          </BaseNavigation>
        </ViewPrimitive>
      </ViewPrimitive>
    </AppView>
  );
}

// Asks search engines to leave this page out of their index.
FeatureFlagPage.getMetadata = (): PageMetadata => ({ noIndex: true });

/**
 * The column fills the frame's height, so a long list scrolls above the bar and does not push it
 * out of view.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  body: { padding: Spacing.base },
  heading: { fontFamily: Font.Bold, marginBottom: Spacing.base },
  bar: { borderTopWidth: BorderWidth.tiny, borderStyle: 'solid' },
  barContent: { padding: Spacing.small },
  fullWidth: { width: '100%' },
});

export default withGraphQLQuery(dummyQueryMap, FeatureFlagPage);
