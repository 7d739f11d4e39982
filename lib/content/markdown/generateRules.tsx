/*
 * Builds the table that turns parsed markdown nodes into design-system elements. The renderer
 * collects the parserRules of the entries to choose which parser rules are switched on, then looks
 * up a node's entry by its type and calls output with the node, the recursive drawing function and
 * a render state. That state carries the React key, plus a flag telling nested text that an
 * enclosing element already styles it. The output functions are plain calls made while the
 * renderer computes its blocks, so they must not use hooks; the link colour, which needs one,
 * lives in a component.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { isWeb } from '@lib/platform/os';
import { isWebAddress } from '@lib/platform/webView';
import { Link } from '@lib/ui/link';
import { ImagePrimitive, TextPrimitive } from '@lib/ui/primitives';
import { useTheme } from '@lib/ui/theme';
import { Colors, Font, Spacing, TextSize } from '@lib/ui/tokens';
import { B, BlockQuote, BR, EM, H1, H2, H3, H4, H5, H6, P } from '@lib/ui/typography';
import { EmbedWebView } from './EmbedWebView';
import {
  INSTAGRAM_EMBED_HEIGHT,
  INSTAGRAM_ORIGIN,
  TIKTOK_EMBED_HEIGHT,
  TIKTOK_EMBED_ORIGIN,
} from './embedOrigins';
import { hasContent } from './hasContent';
import { instagramEmbedMarkup } from './instagramEmbedMarkup';
import { isSafeMarkdownTarget } from './isSafeMarkdownTarget';
import type { MarkdownNodeOf, MarkdownRenderState, MarkdownRules } from './MarkdownNode';

const HEADINGS = { 1: H1, 2: H2, 3: H3, 4: H4, 5: H5, 6: H6 } as const;

/**
 * Image alt texts that mark an embed instead of a picture. They are compared exactly, case
 * included, so "![tiktokEmbed](123)" becomes a player while "![TikTokEmbed](123)" is drawn as an
 * ordinary image.
 */
const TIKTOK_ALT = 'tiktokEmbed';
const INSTAGRAM_ALT = 'igEmbed';
/**
 * Takes the zero-based position in the list, so the first item, index 0, reads "1.".
 */
const ORDERED_MARKER = (index: number) => `${index + 1}.`;
const BULLET_MARKER = '\u00B7';

/**
 * State for children drawn inside an element that sets their text style. The copy passes the flag
 * down through further nesting, so text in an em within a heading comes out as a bare string and
 * takes on the heading's style. The key is copied too, but drawing an array gives each child its
 * own index as key.
 */
const inner = (state: MarkdownRenderState): MarkdownRenderState => ({
  ...state,
  disableWrapper: true,
});

/**
 * A component rather than a helper call because useTheme is a hook, and rule outputs run inside
 * the renderer's useMemo callback, where hooks may not be called.
 */
function BrandLink(props: { href: string; block: boolean; children: ReactNode }) {
  const { brand } = useTheme().colors;
  return (
    <Link href={props.href} dangerouslyForceBlockLayout={props.block} style={{ color: brand }}>
      {props.children}
    </Link>
  );
}

function drawImage(node: MarkdownNodeOf<'image'>, key: string | undefined): ReactNode {
  if (node.alt === TIKTOK_ALT) {
    // For this alt the target is an id, not an address. Encoding keeps it one path segment: "a/b"
    // becomes "a%2Fb" and cannot reach another path or add a query.
    return (
      <View key={key} style={styles.embed}>
        <EmbedWebView
          height={TIKTOK_EMBED_HEIGHT}
          src={`${TIKTOK_EMBED_ORIGIN}/embed/v2/${encodeURIComponent(node.target)}`}
        />
      </View>
    );
  }
  if (node.alt === INSTAGRAM_ALT) {
    // On the web the target itself is the source to load; elsewhere a page of markup is built
    // around it. A target that fails its check makes the expression false, which React draws as
    // nothing, leaving an empty view with its margins.
    return (
      <View key={key} style={styles.embed}>
        {isWeb()
          ? isSafeMarkdownTarget(node.target) && (
              <EmbedWebView height={INSTAGRAM_EMBED_HEIGHT} src={node.target} />
            )
          : // The post address becomes the markup's links: only a web address may.
            isWebAddress(node.target) && (
              <EmbedWebView
                height={INSTAGRAM_EMBED_HEIGHT}
                host={INSTAGRAM_ORIGIN}
                content={instagramEmbedMarkup(node.target)}
              />
            )}
      </View>
    );
  }
  return (
    <View key={key} style={styles.picture}>
      <ImagePrimitive src={node.target} alt={node.alt} resizeMode="contain" />
    </View>
  );
}

/** The rule table: for each node kind, the parser rules that yield it and its drawing. */
export function generateRules(textColor?: ColorValue): MarkdownRules {
  // Stays undefined without a text colour, so the elements keep their own. Where it is used it
  // comes last in the style array, because later entries win.
  const colour = textColor === undefined ? undefined : { color: textColor };
  return {
    heading: {
      parserRules: ['heading', 'lheading'],
      output: (node, output, state) => {
        const Heading = HEADINGS[node.level];
        return (
          <View key={state.key} style={styles.heading}>
            <Heading style={colour}>{output(node.content, inner(state))}</Heading>
          </View>
        );
      },
    },
    paragraph: {
      parserRules: ['paragraph'],
      output: (node, output, state) => {
        // A picture cannot sit in a text element: each piece becomes a block of its own.
        if (hasContent('image', node.content, true)) return output(node.content, state);
        // Reached only when no picture was found at any depth of the content, so all of it can
        // flow inside one text element.
        return (
          <P key={state.key} style={[styles.body, colour]}>
            {output(node.content, inner(state))}
          </P>
        );
      },
    },
    text: {
      parserRules: ['text'],
      output: (node, _output, state) => {
        // Under a styled parent the bare string is enough. Without one, as for the words beside a
        // picture in a top-level paragraph, the text needs its own element with the body style.
        if (state.disableWrapper) return node.content;
        return (
          <TextPrimitive key={state.key} style={[styles.body, colour]}>
            {node.content}
          </TextPrimitive>
        );
      },
    },
    image: {
      parserRules: ['image'],
      output: (node, _output, state) => drawImage(node, state.key),
    },
    blockQuote: {
      parserRules: ['blockquote'],
      output: (node, output, state) => (
        <BlockQuote key={state.key}>{output(node.content, inner(state))}</BlockQuote>
      ),
    },
    list: {
      parserRules: ['list'],
      // An item is an array of nodes without a key of its own, so its position serves as one.
      // Marker and words are separate text elements in a row, which keeps wrapped lines clear of
      // the marker.
      output: (node, output, state) => (
        <View key={state.key} style={styles.list}>
          {node.items.map((item, index) => (
            <View key={index} style={styles.item}>
              <TextPrimitive style={[styles.marker, colour]}>
                {node.ordered ? ORDERED_MARKER(index) : BULLET_MARKER}
              </TextPrimitive>
              <TextPrimitive style={[styles.itemText, colour]}>
                {output(item, inner(state))}
              </TextPrimitive>
            </View>
          ))}
        </View>
      ),
    },
    link: {
      parserRules: ['link'],
      output: (node, output, state) => {
        // Markdown comes from outside: any other scheme is shown as its words alone.
        if (!isSafeMarkdownTarget(node.target)) return output(node.content, state);
        // Only the first child decides the layout here: a link that opens with a picture is laid
        // out as a block, one that opens with words stays inline.
        return (
          <BrandLink key={state.key} href={node.target} block={hasContent('image', node.content)}>
            {output(node.content, inner(state))}
          </BrandLink>
        );
      },
    },
    strong: {
      parserRules: ['emphasis'],
      // With a text colour set, bold words take the steel colour instead of that colour, so they
      // still stand out.
      output: (node, output, state) => (
        <B key={state.key} style={textColor === undefined ? undefined : styles.steel}>
          {output(node.content, inner(state))}
        </B>
      ),
    },
    em: {
      parserRules: ['emphasis'],
      output: (node, output, state) => (
        <EM key={state.key}>{output(node.content, inner(state))}</EM>
      ),
    },
    newline: {
      parserRules: ['newline'],
      output: (_node, _output, state) => <BR key={state.key} />,
    },
  };
}

const styles = StyleSheet.create({
  heading: { marginBottom: Spacing.tiny / 2 },
  body: { fontSize: TextSize.body, lineHeight: TextSize.h6 },
  embed: { marginVertical: Spacing.tiny },
  picture: { marginTop: Spacing.tiny, marginBottom: Spacing.small },
  list: { paddingLeft: Spacing.tiny },
  item: { flexDirection: 'row', alignItems: 'flex-start' },
  // Beside its marker, an item's words wrap within the row instead of running past its end.
  itemText: { flex: 1 },
  marker: { fontFamily: Font.Bold, marginRight: Spacing.extratiny },
  steel: { color: Colors.Primary.steel },
});
