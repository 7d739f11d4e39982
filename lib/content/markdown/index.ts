export { default, MarkdownRenderer, type MarkdownRendererProps } from './MarkdownRenderer';
export { EmbedWebView, type EmbedWebViewProps } from './EmbedWebView';
export { generateRules } from './generateRules';
export { hasContent } from './hasContent';
export type {
  MarkdownNode,
  MarkdownNodeKind,
  MarkdownOutput,
  MarkdownRenderState,
  MarkdownRule,
  MarkdownRules,
} from './MarkdownNode';
