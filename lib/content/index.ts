export { CentredStateView, type CentredStateViewProps } from './CentredStateView';
export { InboxCounter } from './InboxCounter';
export { InboxItemCounter } from './InboxItemCounter';
// The markdown renderer itself is imported from '@lib/content/markdown': the header imports this
// index, and the parser stays out of the entry chunk.
export { EmbedWebView, type EmbedWebViewProps } from './markdown/EmbedWebView';
export { hasContent } from './markdown/hasContent';
export { withErrorBoundary } from './withErrorBoundary';
export { Loading, type LoadingProps } from './Loading';
export { NotFoundContent, type NotFoundContentProps } from './NotFoundContent';
export * from './jsonLd';
export {
  QUERY_SEO_CUSTOMIZATION,
  SeoCustomizationQuery,
  type SeoCustomizationAnswer,
  type SeoCustomizationRecord,
  type SeoCustomizationVariables,
} from './QUERY_SEO_CUSTOMIZATION.graphql';
export {
  baseQueryOptions,
  SeoCustomSsrCategoryOrSubCategory,
  SeoCustomSsrDefaultSlug,
  SeoCustomSsrEditorSelection,
  SeoCustomSsrExclusive,
  SeoCustomSsrProductDetail,
} from './seoCustomizationOptions';
// The footer is imported from '@lib/content/footer', for the same reason as the renderer.
