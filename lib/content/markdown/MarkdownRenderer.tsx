import { memo, useMemo, type ReactElement, type ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { View } from 'react-native';
import { Spacer } from '@lib/ui/layout';
import { areLinkPropsEqual } from '@lib/ui/link';
import { ViewPrimitive, type ViewPrimitiveProps } from '@lib/ui/primitives';
import { withErrorBoundary } from '../withErrorBoundary';
import { generateRules } from './generateRules';
import type { MarkdownNode, MarkdownOutput, MarkdownRules } from './MarkdownNode';
import { parseMarkdown } from './parseMarkdown';

export interface MarkdownRendererProps extends ViewPrimitiveProps {
  /** The markdown source. */
  children: string;
  textColor?: ColorValue;
  /** Given to every top-level block. */
  paddingHorizontal?: number;
  /** A blank of this height above the header and below the content (none for 0). */
  paddingVertical?: number;
  headerComponent?: ReactElement;
  footerComponent?: ReactElement;
}

function createOutput(rules: MarkdownRules): MarkdownOutput {
  const output: MarkdownOutput = (nodes, state) => {
    if (Array.isArray(nodes)) {
      return (nodes as readonly MarkdownNode[]).map((node, index) =>
        output(node, { ...state, key: String(index) }),
      );
    }
    const node = nodes as MarkdownNode;
    const rule = rules[node.type] as MarkdownRules[MarkdownNode['type']];
    return (rule.output as (n: MarkdownNode, o: MarkdownOutput, s: typeof state) => ReactNode)(
      node,
      output,
      state,
    );
  };
  return output;
}

/** The top-level elements of a text; a top-level list of elements gives one block each. */
function drawBlocks(source: string, textColor: ColorValue | undefined): ReactNode[] {
  const rules = generateRules(textColor);
  const parserRules = Object.values(rules).flatMap((rule) => rule.parserRules);
  const nodes = parseMarkdown(source, [...new Set(parserRules)]);
  const drawn = createOutput(rules)(nodes, {}) as ReactNode[];
  return drawn.flatMap((block) => (Array.isArray(block) ? (block as ReactNode[]) : [block]));
}

function MarkdownContent({
  children,
  textColor,
  paddingHorizontal,
  paddingVertical,
  headerComponent,
  footerComponent,
  ...viewProps
}: MarkdownRendererProps) {
  // The colour is part of the drawing: a new colour draws the text again.
  const blocks = useMemo(() => drawBlocks(children, textColor), [children, textColor]);
  const spacer = paddingVertical ? <Spacer h={paddingVertical} /> : null;
  return (
    <ViewPrimitive {...viewProps}>
      {spacer}
      {headerComponent}
      {blocks.map((block, index) => (
        <View key={`idx-${index}`} style={{ paddingHorizontal }}>
          {block}
        </View>
      ))}
      {spacer}
      {footerComponent}
    </ViewPrimitive>
  );
}

const MemoisedMarkdownContent = memo(MarkdownContent, areLinkPropsEqual);

/** Markdown to design-system elements; a text that fails to draw is logged and shows nothing. */
export const MarkdownRenderer = Object.assign(withErrorBoundary(MemoisedMarkdownContent), {
  displayName: 'MarkdownRenderer',
});

export default MarkdownRenderer;
