// Kept out of '@lib/content': the article block brings the markdown renderer, and the header imports
// that index on the start path.
export { BottomArticle, BottomArticleTestIds, type BottomArticleProps } from './BottomArticle';
export { BOTTOM_THRESHOLD } from './footerTables';
export { StaticFooter, StaticFooterTestIds } from './StaticFooter';
export {
  StaticFooterWithArticle,
  type StaticFooterWithArticleProps,
} from './StaticFooterWithArticle';
