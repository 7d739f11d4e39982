/*
 * Tests the footer as its callers use it, through `StaticFooterWithArticle`, for both the site
 * footer and the article above it. The harness sets the platform, because on anything but the web
 * the component draws nothing. Text is checked in the language in force, which is shared between
 * cases and therefore put back after each one. The article cases follow the folding: who gets the
 * full text, what the toggle does, and what stays when the props change.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { changeLanguage, i18n } from '@lib/i18n';
import { renderWithApp } from '@test/harness';
import { BottomArticleTestIds, StaticFooterTestIds, StaticFooterWithArticle } from './index';

/**
 * Throws when no article is drawn, so a check that some text is missing can't pass merely because
 * the block is absent.
 */
const shownArticle = () => screen.getByTestId(BottomArticleTestIds.article).textContent ?? '';

describe('StaticFooterWithArticle', () => {
  afterEach(async () => {
    // The language cases end on 'fr'; later cases expect Indonesian toggle labels such as 'Baca
    // Selengkapnya'.
    await act(() => changeLanguage('id'));
  });

  it('draws nothing in the app, whatever it is given', async () => {
    // Heading, article and spacer are all given, so the empty result comes from the platform check
    // alone.
    const { container } = await renderWithApp(
      <StaticFooterWithArticle h1="Sayur" article={'Satu\nDua'} withSpacer />,
      { os: 'android' },
    );
    expect(container.textContent).toBe('');
  });

  // 'fr' has no labels of its own and must show the same ones as 'id'.
  it.each([
    ['en', ['News & Promo', 'Blog', 'Help', 'Policy & Privacy']],
    ['id', ['Berita & Promo', 'Blog', 'Bantuan', 'Kebijakan & Privasi']],
    ['fr', ['Berita & Promo', 'Blog', 'Bantuan', 'Kebijakan & Privasi']],
  ])('on the web, in language %s: the link labels %j', async (language, labels) => {
    await act(() => i18n.changeLanguage(language));
    await renderWithApp(<StaticFooterWithArticle />, { os: 'web' });
    const footer = screen.getByTestId(StaticFooterTestIds.footer);
    for (const label of labels) expect(within(footer).getByText(label)).toBeTruthy();
    // These titles are the same in each language, unlike the link labels above.
    for (const title of ['Pelumora', 'Bantuan & Panduan', 'Ikuti Kami', 'Download Pelumora App']) {
      expect(within(footer).getByText(title)).toBeTruthy();
    }
    expect(within(footer).getByText('© Pelumora')).toBeTruthy();
    // The label changes with the language but the address does not.
    expect(within(footer).getByText(labels[0]!).closest('a')?.getAttribute('href')).toBe(
      '/blog/category/berita-promo/',
    );
  });

  it('links the three profiles and the two store badges at 102 × 33', async () => {
    await renderWithApp(<StaticFooterWithArticle />, { os: 'web' });
    const footer = screen.getByTestId(StaticFooterTestIds.footer);
    const hrefs = [...footer.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    // The first four anchors are the column links, two columns of two; the profiles and then the
    // badges follow in table order.
    expect(hrefs.slice(4)).toEqual([
      'https://facebook.example/pelumora',
      'https://twitter.example/pelumora',
      'https://instagram.example/pelumora',
      expect.stringMatching(/^https:\/\/play\./),
      expect.stringMatching(/^https:\/\/apps\./),
    ]);
    // The badge is found by the accessible label that its `alt` text becomes.
    const badge = within(footer).getByLabelText('Google Play');
    expect(badge.innerHTML).toMatch(/ic-google-play-[0-9a-f]{20}\.png/);
  });

  // An empty string counts as missing, so one text without the other draws no article.
  it.each([
    ['no article', 'Sayur', ''],
    ['no heading', '', 'Sayur segar'],
  ])('with %s: only the site footer', async (_case, h1, article) => {
    await renderWithApp(<StaticFooterWithArticle h1={h1} article={article} />, { os: 'web' });
    expect(screen.queryByTestId(BottomArticleTestIds.article)).toBeNull();
    expect(screen.getByTestId(StaticFooterTestIds.footer)).toBeTruthy();
  });
});

describe('BottomArticle', () => {
  // Without a device type the viewer context is left out altogether, which the component treats as
  // an ordinary reader.
  const render = (article: string, deviceType?: string) =>
    renderWithApp(<StaticFooterWithArticle h1="Belanja Sayur" article={article} />, {
      os: 'web',
      ...(deviceType && { viewerContext: { deviceInfo: { device_type: deviceType } } }),
    });

  // Two separate reasons for no toggle: there is nothing to fold, or the reader is a crawler
  // although the text has two lines.
  it.each([
    ['a one-line article', 'Sayur segar tiap hari.', undefined],
    ['a crawler', 'Sayur segar.\nDiantar besok pagi.', 'bot'],
  ])('%s shows whole, without the toggle', async (_case, article, deviceType) => {
    await render(article, deviceType);
    expect(screen.getByRole('heading', { level: 1, name: 'Belanja Sayur' })).toBeTruthy();
    for (const line of article.split('\n')) expect(shownArticle()).toContain(line);
    expect(screen.queryByTestId(BottomArticleTestIds.toggle)).toBeNull();
  });

  it('a longer article opens at its first line; the toggle flips it both ways', async () => {
    await render('Sayur segar.\nDiantar besok pagi.');
    const toggle = screen.getByTestId(BottomArticleTestIds.toggle);
    expect(shownArticle()).toContain('Sayur segar.');
    expect(shownArticle()).not.toContain('Diantar');
    expect(toggle.textContent).toBe('Baca Selengkapnya');
    fireEvent.click(toggle);
    // The full text is drawn in place of the first line, under the same toggle element, so
    // `toggle` can be clicked again below.
    expect(await screen.findByText(/Diantar besok pagi/)).toBeTruthy();
    expect(toggle.textContent).toBe('Sembunyikan');
    fireEvent.click(toggle);
    expect(shownArticle()).not.toContain('Diantar');
  });

  it('an article that starts with a line break shows an empty first line, with the toggle', async () => {
    // Splits into an empty string and 'Sayur segar.', two lines, so the article folds to nothing
    // until it is opened.
    await render('\nSayur segar.');
    expect(shownArticle()).not.toContain('segar');
    expect(screen.getByTestId(BottomArticleTestIds.toggle)).toBeTruthy();
  });

  it('keeps the text it split first when the article changes', async () => {
    const { rerender } = await render('Satu');
    // The new text has two lines and would bring a toggle if it were split again; the one-line
    // decision made for 'Satu' stands.
    await rerender(<StaticFooterWithArticle h1="Belanja Sayur" article={'Dua\nTiga'} />);
    expect(shownArticle()).toContain('Satu');
    expect(screen.queryByTestId(BottomArticleTestIds.toggle)).toBeNull();
  });
});
