/*
 * Renders markdown through the app harness and checks the resulting DOM: block layout, pictures
 * and embeds, links, the memo, and what happens when a rule throws. Most tests go through
 * renderMarkdown, which returns the root element and its direct children as blocks, so a test can
 * tell one text element from several. The rule module is wrapped by a mock for the whole file; it
 * behaves as the original until the shared failing.text is set, so the test that sets it has to
 * clear it again.
 */
import { screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { Colors } from '@lib/ui/tokens';
import { renderWithApp } from '@test/harness';
import { INSTAGRAM_ORIGIN, TIKTOK_EMBED_ORIGIN } from './embedOrigins';
import type * as GenerateRulesModule from './generateRules';
import MarkdownRenderer from './MarkdownRenderer';

/**
 * Options go to the harness, such as the platform to render as; props go to the renderer and can
 * override the test id, but the lookup below expects "md".
 */
async function renderMarkdown(
  source: string,
  options: Parameters<typeof renderWithApp>[1] = {},
  props: Partial<Parameters<typeof MarkdownRenderer>[0]> = {},
) {
  const app = await renderWithApp(
    <MarkdownRenderer testID="md" {...props}>
      {source}
    </MarkdownRenderer>,
    options,
  );
  const root = screen.getByTestId('md');
  // Blocks are the root's direct children alone, so a nested link or bold text inside a paragraph
  // does not count as a block.
  return { ...app, root, blocks: [...root.children] as HTMLElement[] };
}

const frames = (root: HTMLElement) => [...root.querySelectorAll('iframe')];
const images = (root: HTMLElement) => [...root.querySelectorAll('img')];

describe('MarkdownRenderer blocks', () => {
  // The source starts at 5, yet the items come out as 1 and 2: the number is taken from the item's
  // place in the list. The last check makes sure the source's own number is not drawn as well.
  it('numbers an ordered list from 1 whatever the source says, and dots an unordered one', async () => {
    const { root } = await renderMarkdown('5. lima\n6. enam\n\n- satu\n- dua');
    const text = root.textContent ?? '';
    expect(text).toContain('1.lima');
    expect(text).toContain('2.enam');
    expect(text).toContain('\u00B7satu');
    expect(text).not.toContain('5.');
  });

  it('gives a paragraph holding only a picture as the picture alone', async () => {
    const { blocks } = await renderMarkdown('![Sayur segar](https://img.example/sayur.png)');
    expect(blocks).toHaveLength(1);
    expect(blocks[0].textContent).toBe('');
    expect(images(blocks[0])).toHaveLength(1);
  });

  it('splits a paragraph of words and a picture into a block for each piece, in order', async () => {
    // A picture cannot sit within the text element here, so the paragraph breaks into seven
    // blocks. The lone space between link and picture keeps a block of its own, and the empty
    // string is the picture.
    const { blocks } = await renderMarkdown(
      'Beli **sayur** di [toko](/promo) ![x](https://img.example/a.png) hari ini',
    );
    expect(blocks.map((block) => block.textContent)).toEqual([
      'Beli ',
      'sayur',
      ' di ',
      'toko',
      ' ',
      '',
      ' hari ini',
    ]);
  });

  it('keeps a paragraph of words in one text element, the link inline', async () => {
    const { blocks } = await renderMarkdown('Lihat [promo](/promo) *hari* ini');
    expect(blocks).toHaveLength(1);
    expect(blocks[0].textContent).toBe('Lihat promo hari ini');
    expect(screen.getByRole('link').textContent).toBe('promo');
  });

  it('draws other markdown (code, tables, raw HTML) as its characters', async () => {
    // The source has no rule for these forms, so they reach the text rule as characters; the
    // missing b element shows that raw HTML is not turned into markup.
    const { root } = await renderMarkdown('`kode` <b>tebal</b> ~~coret~~\n\n| a | b |\n|---|---|');
    expect(root.textContent).toContain('`kode` <b>tebal</b> ~~coret~~');
    expect(root.textContent).toContain('| a | b |');
    expect(root.querySelector('b')).toBeNull();
  });

  it('lays out spacer, header, blocks, spacer and footer, and only the two with paddingVertical', async () => {
    const header = <Text testID="header">atas</Text>;
    const footer = <Text testID="footer">bawah</Text>;
    const spaced = await renderMarkdown(
      'isi',
      {},
      {
        paddingVertical: 12,
        headerComponent: header,
        footerComponent: footer,
      },
    );
    // The two empty strings are the spacers, which have no text. The second comes before the
    // footer, not after it.
    expect(spaced.blocks.map((block) => block.textContent)).toEqual([
      '',
      'atas',
      'isi',
      '',
      'bawah',
    ]);
    // Both renders use the test id "md", and getByTestId throws on two matches, so the first has
    // to go before the second is drawn.
    spaced.unmount();

    const empty = await renderMarkdown(
      '',
      {},
      { headerComponent: header, footerComponent: footer },
    );
    expect(empty.blocks.map((block) => block.textContent)).toEqual(['atas', 'bawah']);
  });

  it('colours text with textColor, bold in steel, italic as the words around it', async () => {
    await renderMarkdown('kata **tebal** *miring*', {}, { textColor: 'rgb(1, 2, 3)' });
    const colourOf = (text: string) => getComputedStyle(screen.getByText(text)).color;
    // Hex 4D is 4 × 16 + 13 = 77, so this is the steel token and not the textColor passed in. The
    // next line ties the two together if the token changes.
    expect(colourOf('tebal')).toBe('rgb(77, 77, 77)');
    expect(Colors.Primary.steel).toBe('#4D4D4D');
    // No inline colour of its own means the italic text takes the colour of the element around it.
    expect(screen.getByText('miring').style.color).toBe('');
  });
});

describe('MarkdownRenderer pictures and embeds', () => {
  // The alt text is matched with case: TikTokEmbed and IGEMBED differ from tiktokEmbed and
  // igEmbed, so they stay ordinary pictures, even with an embed address as target.
  it.each([
    ['TikTokEmbed', '123'],
    ['IGEMBED', 'https://www.instagram.com/p/abc/embed'],
    ['', 'https://img.example/a.png'],
  ])('draws alt %j as a plain picture', async (alt, target) => {
    const { root } = await renderMarkdown(`![${alt}](${target})`);
    expect(frames(root)).toHaveLength(0);
    expect(images(root)).toHaveLength(1);
  });

  // The id is percent-encoded, so its slashes, question mark and hash cannot change the path,
  // start a query or cut off the rest: "/" becomes %2F, "?" %3F, "=" %3D and "#" %23, while dots
  // stay.
  it.each([
    ['123', '/embed/v2/123'],
    ['../../x?y=1#z', '/embed/v2/..%2F..%2Fx%3Fy%3D1%23z'],
  ])('loads TikTok id %j as one path segment', async (id, path) => {
    const { root } = await renderMarkdown(`![tiktokEmbed](${id})`);
    expect(frames(root).map((frame) => frame.getAttribute('src'))).toEqual([
      `${TIKTOK_EMBED_ORIGIN}${path}`,
    ]);
    expect(root.querySelector('[style*="height: 757px"]')).not.toBeNull();
  });

  it('loads the Instagram embed address itself on the web build, if it is a web address', async () => {
    const target = 'https://www.instagram.com/p/abc/embed';
    const loaded = await renderMarkdown(`![igEmbed](${target})`, { os: 'web' });
    expect(frames(loaded.root).map((frame) => frame.getAttribute('src'))).toEqual([target]);
    loaded.unmount();

    // EmbedWebView returns null for a src that is no web address, so no frame is left behind.
    const refused = await renderMarkdown('![igEmbed](javascript:alert(1))', { os: 'web' });
    expect(frames(refused.root)).toHaveLength(0);
  });

  it('draws the Instagram markup in the app, the post address escaped and the sandbox kept', async () => {
    // The target carries both kinds of quote and a tag, the characters that could end an attribute
    // or open an element in the generated HTML.
    const target = `${INSTAGRAM_ORIGIN}/p/a"onmouseover="alert(1)'<b>/embed`;
    const { root } = await renderMarkdown(`![igEmbed](${target})`, { os: 'android' });
    const [frame] = frames(root);
    const html = frame.getAttribute('srcdoc') ?? '';
    // The trailing "/embed" is cut from the target, and what is left is escaped: the double quote
    // becomes &quot;, the single one &#39;, and the angle brackets &lt; and &gt;.
    const post = `${INSTAGRAM_ORIGIN}/p/a&quot;onmouseover=&quot;alert(1)&#39;&lt;b&gt;`;
    expect(html).toContain(
      `data-instgrm-permalink="${post}?utm_source=ig_embed&amp;utm_campaign=loading"`,
    );
    expect(html).toContain(`href="${post}/?utm_source=ig_embed&amp;utm_campaign=loading"`);
    expect(html).not.toContain('"onmouseover');
    expect(html).not.toContain('<b>');
    expect(html).toContain(`<script async src="${INSTAGRAM_ORIGIN}/embed.js"></script>`);
    // Without allow-same-origin the frame runs in an opaque origin, so its script cannot reach the
    // app's storage.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(root.querySelector('[style*="height: 500px"]')).not.toBeNull();
  });

  // In the app the embed is passed as HTML content, and EmbedWebView checks only a src, so the
  // target has to be refused before the markup is built.
  it('draws no Instagram markup in the app for a target that is no web address', async () => {
    const { root } = await renderMarkdown('![igEmbed](javascript:alert(1)//)', { os: 'android' });
    expect(frames(root)).toHaveLength(0);
  });

  it('uses an Instagram address without "/embed" unchanged as the post address', async () => {
    const { root } = await renderMarkdown(`![igEmbed](${INSTAGRAM_ORIGIN}/p/xyz)`, { os: 'ios' });
    expect(frames(root)[0].getAttribute('srcdoc')).toContain(
      `data-instgrm-permalink="${INSTAGRAM_ORIGIN}/p/xyz?utm_source`,
    );
  });
});

describe('MarkdownRenderer links', () => {
  it.each([
    'javascript:alert(1)',
    'JaVaScRiPt:alert(1)',
    'data:text/html,x',
    '//evil.example/x',
    // Browsers read "\\" as "/" and drop tabs: both are "//evil.example" to them.
    '/\\evil.example/x',
    '</\t/evil.example/x>',
    'intent://x',
  ])('draws a link to %j as its words alone', async (target) => {
    // The words must survive without the link: a refused target costs the reader the address, not
    // the sentence.
    const { root } = await renderMarkdown(`Klik [di sini](${target}) ya`);
    expect(screen.queryByRole('link')).toBeNull();
    expect(root.textContent).toBe('Klik di sini ya');
  });

  it.each([
    '/promo',
    'https://www.pelumora.example/a',
    'http://x.example',
    'mailto:cs@x.example',
    'tel:+62811',
  ])('hands %s to Link', async (target) => {
    await renderMarkdown(`[buka](${target})`);
    expect(screen.getByRole('link').textContent).toBe('buka');
  });

  it('makes a link whose first node is a picture a block', async () => {
    // A picture inside a link cannot be drawn inline, so the link itself becomes the block and
    // wraps the picture.
    const { blocks } = await renderMarkdown('[![x](https://img.example/a.png)](/promo)');
    expect(blocks).toHaveLength(1);
    const link = screen.getByRole('link');
    expect(images(link)).toHaveLength(1);
  });
});

/**
 * vi.mock is hoisted above the file's other statements, so a variable its factory uses is created
 * through vi.hoisted to exist in time.
 */
const failing = vi.hoisted(() => ({ text: null as string | null }));

vi.mock('./generateRules', async (importOriginal) => {
  const original = await importOriginal<typeof GenerateRulesModule>();
  return {
    generateRules: (...args: Parameters<typeof original.generateRules>) => {
      const rules = original.generateRules(...args);
      const text = rules.text.output;
      // The original output is kept and called for other texts. While failing.text is null no
      // node's content can equal it, so the tests above run the real rule.
      rules.text.output = (node, output, state) => {
        if (node.content === failing.text) throw new Error('rule broke');
        return text(node, output, state);
      };
      return rules;
    },
  };
});

describe('MarkdownRenderer memo', () => {
  it('draws nothing again when re-rendered with props equal in value', async () => {
    const drawn = vi.fn();
    function Header({ title }: { title: string }) {
      drawn(title);
      return <Text>{title}</Text>;
    }
    // Each call builds a new header element and a new style object. A memo comparing by reference
    // would draw again, so one call to drawn proves a comparison by value, reaching into the
    // header's props.
    const ui = (title: string) => (
      <MarkdownRenderer headerComponent={<Header title={title} />} style={{ flex: 1 }}>
        {'isi'}
      </MarkdownRenderer>
    );
    const app = await renderWithApp(ui('atas'));
    app.rerender(ui('atas'));
    expect(drawn).toHaveBeenCalledTimes(1);
    app.rerender(ui('baru'));
    // A changed title inside the header element must get through; this guards against a memo that
    // ignores element props.
    expect(drawn).toHaveBeenLastCalledWith('baru');
  });
});

describe('MarkdownRenderer failures', () => {
  it('logs a throwing rule once at error level and shows nothing, the page around it intact', async () => {
    failing.text = 'rusak';
    // React reports render errors on the console too; muting it keeps the expected failure out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      const app = await renderWithApp(
        <>
          <Text>sekitar</Text>
          <MarkdownRenderer testID="md">{'# Judul\n\nrusak'}</MarkdownRenderer>
        </>,
      );
      expect(screen.getByText('sekitar')).toBeTruthy();
      expect(screen.queryByTestId('md')).toBeNull();
      // The heading comes before the failing paragraph and draws without error, yet it is gone as
      // well: the failure removes the whole renderer, not just the broken block.
      expect(screen.queryByText('Judul')).toBeNull();
      const errors = app.logger.fake.callsOf('error');
      expect(errors).toHaveLength(1);
      expect((errors[0][1] as Error).message).toBe('rule broke');
    } finally {
      // Runs even when an assertion fails, so the throwing text does not stay set for a later
      // test.
      failing.text = null;
    }
  });
});
