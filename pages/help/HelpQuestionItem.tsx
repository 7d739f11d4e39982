/*
 * Draws one help question as a full-width row that links to its answer. Pressing it opens
 * `help-detail` with the question's slug as `parentSlug`, and reports the question, the section it
 * was listed in and the current page to the tracker.
 */
import { StyleSheet } from 'react-native';
import { useRouter } from '@lib/router';
import { useTracker } from '@lib/services/context';
import { SpannedButton } from '@lib/ui/content';
import { Link } from '@lib/ui/link';
import { ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Spacing } from '@lib/ui/tokens';
import type { HelpQuestion } from './help.graphql';
import type { HelpSectionSource } from './helpEnums';

export const HelpQuestionItemTestIds = {
  // A question without a slug is passed in as an empty string, so such rows share the id
  // `HELP_QUESTION_`; a slug of `refund` gives `HELP_QUESTION_refund`.
  row: (slug: string) => `HELP_QUESTION_${slug}`,
} as const;

export interface HelpQuestionItemProps {
  item: Pick<HelpQuestion, 'slug' | 'title' | 'helpCenterCategorySlug'>;
  sectionSource: HelpSectionSource;
}

/** A question row; it opens the question's answer. */
export function HelpQuestionItem({ item, sectionSource }: HelpQuestionItemProps) {
  const { colors } = useTheme();
  const tracker = useTracker();
  const { state } = useRouter();
  // Taken from the route at render time, so the press is logged against the page that shows the
  // row; without a route state it is undefined.
  const touchPoint = state?.key;

  return (
    <ViewPrimitive style={[styles.row, { borderBottomColor: colors.fade }]}>
      <Link
        dangerouslyForceBlockLayout
        testID={HelpQuestionItemTestIds.row(item.slug ?? '')}
        routeKey="help-detail"
        routeParam={{ parentSlug: item.slug ?? '' }}
        onPress={() =>
          tracker.legacyLogSelectHelpQuestion({
            touch_point: touchPoint,
            title: item.title,
            item_category: item.helpCenterCategorySlug,
            section_source: sectionSource,
          })
        }
      >
        <SpannedButton
          title={item.title ?? ''}
          arrowIconImageStyle={{ tintColor: colors.darkAccent }}
        />
      </Link>
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, paddingHorizontal: Spacing.tiny },
});
