/*
 * Shows a heading and a Markdown article that may start folded to its first line. The first render
 * splits the text and decides whether it can fold; both results and the full text are kept in
 * state, and the toggle then only switches between the two strings. The heading is not kept, so a
 * changed `h1` is drawn while the article stays as it was.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from '@lib/i18n';
import { useViewerContext } from '@lib/services/context';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { Article } from '@lib/ui/semantic';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing } from '@lib/ui/tokens';
import { H1 } from '@lib/ui/typography';
import { MarkdownRenderer } from '../markdown';

export interface BottomArticleProps {
  h1: string;
  article: string;
}

export const BottomArticleTestIds = {
  article: 'BOTTOM_ARTICLE',
  toggle: 'BOTTOM_ARTICLE_TOGGLE',
} as const;

interface ArticleSplit {
  firstLine: string;
  collapsible: boolean;
}

/** The SEO article: whole for a crawler or a one-line text, else its first line with a toggle. */
export function BottomArticle({ h1, article }: BottomArticleProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  // Without a viewer context or device info this is undefined, which is not 'bot', so the visitor
  // gets the folding version.
  const deviceType = useViewerContext()?.deviceInfo?.device_type;
  // Split once, as the block is first shown; a later article leaves the shown text as it is.
  const [{ firstLine, collapsible }] = useState<ArticleSplit>(() => {
    const lines = article.split('\n');
    // 'Satu\nDua' gives two lines and folds to 'Satu'. '\nSayur' folds to an empty line, and an
    // empty article gives one empty line and no toggle.
    return { firstLine: lines[0] ?? '', collapsible: deviceType !== 'bot' && lines.length > 1 };
  });
  // Held along with the split, so that text and toggle belong to the same article.
  const [whole] = useState(article);
  const [expanded, setExpanded] = useState(false);

  return (
    <ViewPrimitive testID={BottomArticleTestIds.article} style={styles.block}>
      <H1>{h1}</H1>
      <Article>
        <MarkdownRenderer>{collapsible && !expanded ? firstLine : whole}</MarkdownRenderer>
      </Article>
      {collapsible ? (
        <TextPrimitive
          testID={BottomArticleTestIds.toggle}
          accessibilityRole="button"
          onPress={() => setExpanded((shown) => !shown)}
          style={[styles.toggle, { color: colors.brand }]}
        >
          {t(expanded ? 'STRING_GENERIC_HIDE' : 'STRING_GENERIC_READ_ALL')}
        </TextPrimitive>
      ) : null}
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: Spacing.small, gap: Spacing.tiny },
  toggle: { textAlign: 'center', fontFamily: Font.Bold },
});
