/*
 * Renders the header inside the app harness with its pages registered, then checks where its back
 * control leads and how the bar is laid out. `renderHeader` opens the start address, navigates
 * through any further pages, and only then looks up the heading and the back link, so both belong
 * to the final page stack. The back tests click the control and compare the navigator's stack; the
 * layout tests read computed styles and document order.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { OSName } from '@lib/platform';
import { HeadingLevel } from '@lib/ui/typography';
import { renderWithApp, withPages, type RenderWithAppOptions } from '@test/harness';
import { TitlePosition } from '@lib/ui/headers';
import { DefaultHeader, type DefaultHeaderProps } from './DefaultHeader';

const TITLE = 'Keranjang Belanja';

type HeaderOptions = RenderWithAppOptions & {
  /** Pages opened on top of `url`, so the page has a crumb trail. */
  then?: Array<[string, Record<string, unknown>?]>;
};

async function renderHeader(props: DefaultHeaderProps = {}, options: HeaderOptions = {}) {
  // `then` is this helper's own option and is taken out before the rest goes to the harness.
  const { then = [], ...appOptions } = options;
  const app = await renderWithApp(<DefaultHeader title={TITLE} {...props} />, {
    ...appOptions,
    routes: withPages(),
  });
  // Each navigation is awaited before the next, so the stack grows in the listed order: '/search'
  // followed by cart gives search, cart.
  for (const [key, data] of then) await app.navigate(key, data);
  const heading = screen.getByText(TITLE);
  return {
    ...app,
    heading,
    back: screen.queryByRole('link'),
  };
}

describe('DefaultHeader back rules', () => {
  // Each row gives the name, the props, the start of the trail and the stack expected after one
  // click. With search below cart the click returns to search; a product page opened directly has
  // nothing below it, so home takes its place.
  it.each<[string, DefaultHeaderProps, HeaderOptions, string[]]>([
    ['goes one page back', {}, { url: '/search', then: [['cart']] }, ['search']],
    ['opens home in place of the only page', {}, { url: '/product/apel' }, ['home']],
    [
      'opens home alone with navigateBackToHome on the only page',
      { navigateBackToHome: true },
      { url: '/product/apel' },
      ['home'],
    ],
  ])('%s', async (_case, props, options, stack) => {
    const app = await renderHeader(props, options);
    fireEvent.click(app.back as HTMLElement);
    expect(app.stack()).toEqual(stack);
  });

  it('drops the pages below with navigateBackToHome rather than stepping back', async () => {
    // Three pages are open, so a plain step back would leave search and cart; a stack of home
    // alone shows that the prop clears them.
    const { back, navigator, stack } = await renderHeader(
      { navigateBackToHome: true },
      { url: '/search', then: [['cart'], ['product-detail', { slug: 'apel' }]] },
    );
    fireEvent.click(back as HTMLElement);
    expect(stack()).toEqual(['home']);
    expect(navigator.canNavigateBack(1)).toBe(false);
  });

  it('on home, navigateBackToHome is a plain back control that replaces the entry', async () => {
    const { back, navigator, stack } = await renderHeader(
      { navigateBackToHome: true },
      { url: '/' },
    );
    // The spy is set after rendering, so it records only the history writes caused by the click.
    const addHistory = vi.spyOn(navigator.historyManager, 'addHistory');
    fireEvent.click(back as HTMLElement);
    expect(stack()).toEqual(['home']);
    // A link to home would add an entry; the safe back puts home in place of the current one.
    expect(addHistory.mock.calls.map(([url, replace]) => [url, replace])).toEqual([['/', true]]);
  });

  it('with onBack, a tap only calls it', async () => {
    const onBack = vi.fn();
    const { stack, container } = await renderHeader(
      { onBack, navigateBackToHome: true },
      { url: '/search', then: [['cart']] },
    );
    // With a callback the control is no longer a link, so the test clicks the arrow image instead.
    // `navigateBackToHome` is set as well to show that the callback wins: the stack keeps both
    // pages.
    expect(screen.queryByRole('link')).toBeNull();
    fireEvent.click(container.querySelector('img') as HTMLElement);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(stack()).toEqual(['search', 'cart']);
  });
});

describe('DefaultHeader layout', () => {
  it('is a bar of Spacing.xlarge with a one-line heading after the back arrow', async () => {
    const { container, heading, back } = await renderHeader({}, { url: '/search' });
    const bar = container.firstElementChild as HTMLElement;
    expect(getComputedStyle(bar).height).toBe('64px');
    // The pattern accepts any 20 hex digits in the file name, so a changed image does not break
    // the test.
    expect(back?.querySelector('img')?.getAttribute('src')).toMatch(
      /\/arrow-left-[0-9a-f]{20}\.png$/,
    );
    // `compareDocumentPosition` describes its argument relative to the node it is called on, so
    // here the heading follows the arrow.
    expect(back?.compareDocumentPosition(heading)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    // 16px is the indent used when there is no back control; with an arrow in front, the title
    // must not have it.
    expect(getComputedStyle(heading).paddingLeft).not.toBe('16px');
  });

  it('without a back control indents the title by Spacing.small', async () => {
    const { back, heading } = await renderHeader({ enableBackButton: false });
    expect(back).toBeNull();
    expect(getComputedStyle(heading).paddingLeft).toBe('16px');
  });

  it('centres the title over the whole bar and keeps the back arrow tappable', async () => {
    const { heading, back, stack } = await renderHeader(
      { titlePosition: TitlePosition.center },
      { url: '/search', then: [['cart']] },
    );
    // The title's parent is stretched from edge to edge, so the title is centred on the whole bar
    // and not on the space left beside the arrow.
    const holder = getComputedStyle(heading.parentElement as HTMLElement);
    expect([holder.position, holder.left, holder.right, holder.justifyContent]).toEqual([
      'absolute',
      '0px',
      '0px',
      'center',
    ]);
    // Drawn after the title, so it lies above it.
    expect(heading.compareDocumentPosition(back as HTMLElement)).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
    // `fireEvent` dispatches straight to the element whatever lies over it, so this click alone
    // would not show that the arrow can be reached; the document order checked above covers that.
    fireEvent.click(back as HTMLElement);
    expect(stack()).toEqual(['search']);
  });

  it.each<[OSName, string, string]>([
    ['ios', '2px', 'center'],
    ['android', '0px', 'center'],
    ['web', '0px', 'left'],
  ])(
    'on %s the back arrow has %s of top padding and the title is aligned %s',
    async (os, top, align) => {
      const { back, heading } = await renderHeader({}, { os });
      // Climbs from the image to the nearest element with an inline style and then two parents up.
      // This depends on the icon's exact nesting, so an added or removed wrapper makes it read
      // another element.
      const iconBox = back?.querySelector('img')?.closest('[style]')?.parentElement?.parentElement;
      // If the climb finds nothing, the expression is not a string and the comparison fails
      // instead of passing unnoticed.
      expect(iconBox && getComputedStyle(iconBox as HTMLElement).paddingTop).toBe(top);
      expect(getComputedStyle(heading).textAlign).toBe(align);
    },
  );

  it('reports its heading level', async () => {
    const { heading } = await renderHeader({ headingLevel: HeadingLevel.H3 }, { os: 'web' });
    // The level reaches assistive technology through `aria-level`, so H3 must appear there as 3.
    expect(heading.getAttribute('aria-level')).toBe('3');
    expect(getComputedStyle(heading).fontFamily).toBe('Lato-Regular');
  });
});
