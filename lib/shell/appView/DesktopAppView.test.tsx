/*
 * Opens a single page in the desktop frame and checks which slots are filled and where the side
 * navigation stands. `openFramed` builds a page around the given props, so a test controls the
 * frame purely through what the page hands to `AppView`.
 */
import { screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { renderRoute, withPages } from '@test/harness';
import { AppView } from './AppView';
import type { AppViewProps } from './AppViewProps';
import { DesktopAppView } from './DesktopAppView';

/** Opens the page "framed", alone in the desktop frame, which hands its frame `props`. */
function openFramed(props: AppViewProps) {
  const FramedPage = () => (
    <AppView {...props}>
      <Text testID="page-body">isi halaman</Text>
    </AppView>
  );
  return renderRoute('/framed', {
    os: 'web',
    shell: DesktopAppView,
    routes: withPages({ framed: FramedPage }),
    alone: true,
  });
}

const customHeader = <Text testID="custom-header">kepala sendiri</Text>;
const customNavigation = <Text testID="custom-navigation">navigasi sendiri</Text>;

describe('DesktopAppView', () => {
  it('draws header, side navigation and the content at once', async () => {
    await openFramed({ title: 'Judul Uji' });

    const frame = screen.getByTestId('MAIN_CONTAINER-framed');
    expect(within(within(frame).getByTestId('APP_HEADER')).getByText('Judul Uji')).toBeTruthy();
    expect(within(frame).getByTestId('APP_NAVIGATION').textContent).not.toBe('');
    // Found without waiting, since this frame draws its children directly and not through
    // `DeferRender`.
    expect(within(within(frame).getByTestId('APP_CONTENT')).getByTestId('page-body')).toBeTruthy();
  });

  // The offsets follow from the spacing tokens: 48px is `Spacing.large`, and without a header the
  // 64px of `Spacing.xlarge` are added, which gives 112px.
  it.each<{ name: string; props: AppViewProps; top: string }>([
    {
      name: 'hideHeader over a custom header',
      props: { hideHeader: true, customHeader },
      top: '112px',
    },
    { name: 'a custom header', props: { customHeader }, top: '48px' },
  ])('with $name places the navigation column at $top', async ({ props, top }) => {
    await openFramed({ ...props, customNavigation });

    expect(screen.queryByTestId('APP_HEADER') !== null).toBe(!props.hideHeader);
    expect(screen.queryByTestId('custom-header') !== null).toBe(!props.hideHeader);
    // Two levels up from the custom element: the first parent is the fixed menu, the second the
    // absolute column that carries `top`. Another wrapper in the frame would make this read the
    // wrong element.
    const column = screen.getByTestId('custom-navigation').parentElement!.parentElement!;
    expect(getComputedStyle(column).top).toBe(top);
    // A custom navigation replaces the whole Nav view.
    expect(screen.queryByTestId('APP_NAVIGATION')).toBeNull();
  });

  it('draws no navigation column when hideNavigation wins over a custom navigation', async () => {
    await openFramed({ hideNavigation: true, customNavigation });

    // The hide flag is tested before the custom node is looked at, so the column is left out with
    // everything in it.
    expect(screen.queryByTestId('custom-navigation')).toBeNull();
    expect(screen.queryByTestId('APP_NAVIGATION')).toBeNull();
    expect(screen.getByTestId('page-body')).toBeTruthy();
  });
});
