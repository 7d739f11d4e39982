import type { ReactNode } from 'react';

/** The node kinds the renderer draws; every other input reaches `text` as characters. */
export type MarkdownNode =
  | { type: 'heading'; level: 1 | 2 | 3 | 4 | 5 | 6; content: MarkdownNode[] }
  | { type: 'paragraph'; content: MarkdownNode[] }
  | { type: 'text'; content: string }
  | { type: 'image'; target: string; alt: string }
  | { type: 'blockQuote'; content: MarkdownNode[] }
  | { type: 'list'; ordered: boolean; items: MarkdownNode[][] }
  | { type: 'link'; target: string; content: MarkdownNode[] }
  | { type: 'strong'; content: MarkdownNode[] }
  | { type: 'em'; content: MarkdownNode[] }
  | { type: 'newline' };

export type MarkdownNodeKind = MarkdownNode['type'];

export type MarkdownNodeOf<K extends MarkdownNodeKind> = Extract<MarkdownNode, { type: K }>;

/** Handed down while nodes are drawn. */
export interface MarkdownRenderState {
  /** The element key of the node being drawn: its position among its siblings. */
  key?: string;
  /** An enclosing text element exists: text is drawn as bare characters. */
  disableWrapper?: boolean;
}

/** Draws one node, or a list of nodes (each keyed by its position). */
export type MarkdownOutput = (
  nodes: MarkdownNode | readonly MarkdownNode[],
  state: MarkdownRenderState,
) => ReactNode;

export interface MarkdownRule<K extends MarkdownNodeKind> {
  /** The parser's own rules that yield this kind. */
  parserRules: readonly string[];
  output: (
    node: MarkdownNodeOf<K>,
    output: MarkdownOutput,
    state: MarkdownRenderState,
  ) => ReactNode;
}

export type MarkdownRules = { [K in MarkdownNodeKind]: MarkdownRule<K> };
