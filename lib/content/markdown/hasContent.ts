import type { MarkdownNode, MarkdownNodeKind } from './MarkdownNode';

/**
 * Whether a node of `kind` is in `nodes`: only the first node is looked at, or with `deep` every
 * node in order and, below each, its `content`.
 */
export function hasContent(
  kind: MarkdownNodeKind,
  nodes: readonly MarkdownNode[],
  deep = false,
): boolean {
  if (!deep) return nodes[0]?.type === kind;
  return nodes.some(
    (node) =>
      node.type === kind ||
      ('content' in node && Array.isArray(node.content) && hasContent(kind, node.content, true)),
  );
}
