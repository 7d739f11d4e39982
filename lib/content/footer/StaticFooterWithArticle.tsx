import { isWeb } from '@lib/platform';
import { ViewPrimitive } from '@lib/ui/primitives';
import { Spacing } from '@lib/ui/tokens';
import { BottomArticle } from './BottomArticle';
import { StaticFooter } from './StaticFooter';

export interface StaticFooterWithArticleProps {
  h1?: string | null;
  article?: string | null;
  withSpacer?: boolean;
}

/** The web page's footer: the SEO article when both its texts are there, then the site footer. */
export function StaticFooterWithArticle({
  h1,
  article,
  withSpacer = false,
}: StaticFooterWithArticleProps) {
  if (!isWeb()) return null;
  return (
    <ViewPrimitive>
      {withSpacer ? <ViewPrimitive style={{ height: Spacing.xlarge }} /> : null}
      {h1 && article ? <BottomArticle h1={h1} article={article} /> : null}
      <StaticFooter />
    </ViewPrimitive>
  );
}
