/*
 * Checks the loading block and the not-found view as they are drawn in the DOM. Styles are read
 * back through `getComputedStyle` and picture addresses from the `img` element, so the cases cover
 * the result of the theme and manifest lookups and not just the props. The last case mounts the
 * view as a route page, since its button needs a navigator to act on.
 */
import { act, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { t } from '@lib/i18n';
import { renderRoute, renderWithApp, withPages } from '@test/harness';
import { Loading } from './Loading';
import { NotFoundContent } from './NotFoundContent';

describe('Loading', () => {
  it('draws a small fade-coloured spinner centred in the space it fills', async () => {
    await renderWithApp(<Loading />);
    const block = screen.getByTestId('LOADING');
    const { flexGrow, justifyContent, alignItems } = getComputedStyle(block);
    // `flexGrow` is what remains visible of `flex: 1`; the computed values are strings.
    expect({ flexGrow, justifyContent, alignItems }).toEqual({
      flexGrow: '1',
      justifyContent: 'center',
      alignItems: 'center',
    });
    const indicator = within(block).getByTestId('LOADING_INDICATOR');
    // react-native-web draws the small size 20 wide (the large one 36), in the colour it was given.
    expect(getComputedStyle(indicator.firstElementChild!).width).toBe('20px');
    // The spinner is made of two SVG circles, and both must carry the colour.
    const strokes = [...indicator.querySelectorAll('circle')].map((c) => c.style.stroke);
    expect(strokes).toEqual(['rgb(208, 208, 208)', 'rgb(208, 208, 208)']); // the fade colour
  });
});

describe('NotFoundContent', () => {
  // One component serves both as a direct child and as the page behind the `blog` route; without
  // `imageSrc` it passes undefined on, which selects the default picture.
  const Page = ({ imageSrc }: { imageSrc?: string }) => (
    <NotFoundContent text="Artikel tidak ditemukan" imageSrc={imageSrc} />
  );

  // The default picture is served under a name with a 20-digit hash, hence a pattern; a given
  // address must come through unchanged from start to end.
  it.each([
    [
      'the 404 illustration without a picture',
      undefined,
      /\/images\/maskot-404-not-found-[0-9a-f]{20}\.png$/,
    ],
    [
      'the given picture',
      'https://img.pelumora.example/kosong.png',
      /^https:\/\/img\.pelumora\.example\/kosong\.png$/,
    ],
  ])('shows %s, the title and the default description', async (_case, imageSrc, picture) => {
    await renderWithApp(<Page imageSrc={imageSrc} />);
    const view = screen.getByTestId('NOT_FOUND_CONTENT');
    expect(view.querySelector('img')?.getAttribute('src')).toMatch(picture);
    expect(view.textContent).toContain(
      `Artikel tidak ditemukan${t('STRING_NOT_FOUND_CONTENT_DEFAULT_DESCRIPTION')}`,
    );
  });

  it('opens home from its button, adding it to the history', async () => {
    const app = await renderRoute('/blog', { routes: withPages({ blog: Page }), alone: true });
    // Matches the whole label but ignores case, so the button may draw its text in another case.
    const button = within(screen.getByTestId('NOT_FOUND_CONTENT')).getByText(
      new RegExp(`^${t('STRING_GENERIC_BACK_TO_HOME')}$`, 'i'),
    );
    await act(async () => {
      button.click();
    });
    // Home keeps no crumb trail of its own: the page is left behind in the browser's history.
    expect(app.stack()).toEqual(['home']);
    expect(app.navigator.stateContext.historyAction).toBe('add');
  });
});
