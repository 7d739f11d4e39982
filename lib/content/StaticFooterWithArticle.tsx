/*
 * Draws a heading and an article on a tinted surface, on the web alone, with an optional gap above
 * them. The article is printed as plain text in full, without Markdown or a toggle. The gap does
 * not depend on the article, so `withSpacer` alone still takes up 64 units of height.
 */
import { StyleSheet } from 'react-native';
import { isWeb } from '@lib/platform';
import { TextPrimitive, ViewPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Font, Spacing, useFontSize } from '@lib/ui/tokens';
import { H2 } from '@lib/ui/typography';

export interface StaticFooterWithArticleProps {
  h1?: string | null;
  article?: string | null;
  withSpacer?: boolean;
}

export const StaticFooterWithArticleTestIds = { article: 'STATIC_FOOTER_ARTICLE' } as const;

const FOOTER_SPACER = 64;

/** The web page's SEO article below its content; the app draws nothing. */
export function StaticFooterWithArticle({ h1, article, withSpacer }: StaticFooterWithArticleProps) {
  const { colors } = useTheme();
  const fontSize = useFontSize();
  // Comes after the hooks, so that they run in the same order on each render whatever the
  // platform.
  if (!isWeb()) return null;
  // Heading and article appear together or not at all: null, undefined or an empty string in
  // either one drops both.
  return (
    <ViewPrimitive>
      {withSpacer ? <ViewPrimitive style={{ height: FOOTER_SPACER }} /> : null}
      {h1 && article ? (
        <ViewPrimitive
          testID={StaticFooterWithArticleTestIds.article}
          style={[styles.article, { backgroundColor: colors.surface }]}
        >
          <H2 style={{ fontFamily: Font.Bold, fontSize: fontSize.title, color: colors.darkAccent }}>
            {h1}
          </H2>
          <TextPrimitive style={{ fontSize: fontSize.body, color: colors.accent02 }}>
            {article}
          </TextPrimitive>
        </ViewPrimitive>
      ) : null}
    </ViewPrimitive>
  );
}

const styles = StyleSheet.create({
  article: { padding: Spacing.small, gap: Spacing.tiny },
});
