import markdownIt, { type MarkdownIt, type Token } from 'markdown-it';
import type { MarkdownNode } from './MarkdownNode';

const parsers = new Map<string, MarkdownIt>();

/**
 * A block-mode parser with HTML off and only the given rules on. Targets are kept as the source
 * writes them: whether one may be opened is the renderer's decision, not the parser's.
 */
function parserFor(ruleNames: readonly string[]): MarkdownIt {
  const key = [...ruleNames].sort().join(',');
  let parser = parsers.get(key);
  if (!parser) {
    parser = markdownIt('zero', { html: false }).enable([...ruleNames]);
    parser.normalizeLink = (url: string) => url;
    parser.normalizeLinkText = (text: string) => text;
    parser.validateLink = () => true;
    parsers.set(key, parser);
  }
  return parser;
}

const HEADING_TAG = /^h([1-6])$/;

/** Adds a text node, joined to a text node just before it so a run of words stays one node. */
function pushText(nodes: MarkdownNode[], content: string) {
  if (!content) return;
  const last = nodes.at(-1);
  if (last?.type === 'text') last.content += content;
  else nodes.push({ type: 'text', content });
}

/** The nodes that `take` makes of each token, up to the closing token (or the end). */
function collect(
  tokens: Token[],
  at: { i: number },
  close: string | undefined,
  take: (token: Token, nodes: MarkdownNode[]) => void,
): MarkdownNode[] {
  const nodes: MarkdownNode[] = [];
  while (at.i < tokens.length) {
    const token = tokens[at.i];
    at.i += 1;
    if (close && token.type === close) return nodes;
    take(token, nodes);
  }
  return nodes;
}

/** Inline tokens (flat, with open and close pairs) to nested nodes, up to the closing token. */
function inlineNodes(tokens: Token[], at: { i: number }, close?: string): MarkdownNode[] {
  return collect(tokens, at, close, (token, nodes) => {
    switch (token.type) {
      case 'text':
        pushText(nodes, token.content);
        break;
      case 'softbreak':
        pushText(nodes, '\n');
        break;
      case 'hardbreak':
        nodes.push({ type: 'newline' });
        break;
      case 'strong_open':
        nodes.push({ type: 'strong', content: inlineNodes(tokens, at, 'strong_close') });
        break;
      case 'em_open':
        nodes.push({ type: 'em', content: inlineNodes(tokens, at, 'em_close') });
        break;
      case 'link_open':
        nodes.push({
          type: 'link',
          target: String(token.attrGet('href') ?? ''),
          content: inlineNodes(tokens, at, 'link_close'),
        });
        break;
      case 'image':
        nodes.push({
          type: 'image',
          target: String(token.attrGet('src') ?? ''),
          alt: token.content,
        });
        break;
      default:
        pushText(nodes, token.markup + token.content);
    }
  });
}

const inlineOf = (token: Token | undefined): MarkdownNode[] =>
  inlineNodes(token?.children ?? [], { i: 0 });

/** Block tokens to nodes, up to the closing token. */
function blockNodes(tokens: Token[], at: { i: number }, close?: string): MarkdownNode[] {
  return collect(tokens, at, close, (token, nodes) => {
    switch (token.type) {
      case 'heading_open': {
        const level = Number(HEADING_TAG.exec(token.tag)?.[1] ?? 1) as 1 | 2 | 3 | 4 | 5 | 6;
        nodes.push({ type: 'heading', level, content: inlineOf(tokens[at.i]) });
        at.i += 2;
        break;
      }
      case 'paragraph_open': {
        const content = inlineOf(tokens[at.i]);
        at.i += 2;
        // A tight list's item holds its words directly, not in a paragraph.
        if (token.hidden) nodes.push(...content);
        else nodes.push({ type: 'paragraph', content });
        break;
      }
      case 'blockquote_open':
        nodes.push({ type: 'blockQuote', content: blockNodes(tokens, at, 'blockquote_close') });
        break;
      case 'bullet_list_open':
      case 'ordered_list_open': {
        const listClose = token.type.replace('_open', '_close');
        const items: MarkdownNode[][] = [];
        while (at.i < tokens.length && tokens[at.i].type !== listClose) {
          at.i += 1; // list_item_open
          items.push(blockNodes(tokens, at, 'list_item_close'));
        }
        at.i += 1;
        nodes.push({ type: 'list', ordered: token.type === 'ordered_list_open', items });
        break;
      }
      case 'inline':
        nodes.push(...inlineOf(token));
        break;
      default:
        if (token.content) pushText(nodes, token.content);
    }
  });
}

/** The top-level nodes of a markdown text, parsed in block mode with only the given rules. */
export function parseMarkdown(source: string, ruleNames: readonly string[]): MarkdownNode[] {
  return blockNodes(parserFor(ruleNames).parse(source, {}), { i: 0 });
}
