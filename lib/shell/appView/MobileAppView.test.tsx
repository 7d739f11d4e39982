/*
 * Renders a single page in the phone frame and checks the order of its layers, what fills the
 * header and navigation slots, the embedded web case and the iOS status bar. `openFramed` passes
 * the props through `AppView`, as a real page would. On platforms other than the web the page body
 * arrives later than the frame, so those checks wait for it, while the slots can be read at once.
 */
import { act, screen, within } from '@testing-library/react';
import { StatusBar, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { OSName } from '@lib/platform';
import { renderRoute, withPages, type RenderRouteOptions } from '@test/harness';
import { AppView } from './AppView';
import type { AppViewProps } from './AppViewProps';

afterEach(() => {
  // The bridge lives on the shared window, so a leftover would make later web tests render as
  // embedded.
  delete (window as { plmrPostMessage?: unknown }).plmrPostMessage;
});

/** Opens the page "framed", alone, which hands its frame `props`. */
function openFramed(props: AppViewProps, options: RenderRouteOptions = {}) {
  const FramedPage = () => (
    <AppView {...props}>
      <Text testID="page-body">isi halaman</Text>
    </AppView>
  );
  // The options are spread first, so a caller can set the platform but cannot replace the route or
  // the lone page.
  return renderRoute('/framed', {
    ...options,
    routes: withPages({ framed: FramedPage }),
    alone: true,
  });
}

const customHeader = <Text testID="custom-header">kepala sendiri</Text>;
const customNavigation = <Text testID="custom-navigation">navigasi sendiri</Text>;

/** Which child of the frame's outer container holds the element. */
function layerOf(outer: HTMLElement, element: HTMLElement): number {
  // Gives -1 when no child holds the element; `contains` also counts the child itself.
  return [...outer.children].findIndex((child) => child.contains(element));
}

describe('MobileAppView', () => {
  it('stacks the overlays, navigation, content and header in the frame of the route', async () => {
    const { store } = await openFramed({
      title: 'Judul Uji',
      contentContainerStyle: { backgroundColor: 'rgb(1, 2, 3)' },
    });

    const outer = screen.getByTestId('MAIN_CONTAINER-framed');
    expect(getComputedStyle(outer).backgroundColor).toBe('rgb(1, 2, 3)');
    // The phone draws the page once the navigation's interactions are over.
    expect(within(screen.getByTestId('APP_HEADER')).getByText('Judul Uji')).toBeTruthy();
    // Must be read before the first wait, as the body is still held back by `DeferRender` at this
    // point.
    expect(screen.queryByTestId('page-body')).toBeNull();
    expect(await screen.findByTestId('page-body')).toBeTruthy();

    const { setToast, showModal, showPageSpinner, showNotification } = store.getState();
    // `act` flushes the store updates into the tree, so the overlays can be queried right after
    // it.
    act(() => {
      setToast(true, { message: 'pesan', customRender: () => <Text testID="toast">pesan</Text> });
      showModal({ body: <Text testID="modal-body">isi modal</Text> });
      showPageSpinner('Memproses uji');
      showNotification(<Text testID="notification">notifikasi</Text>);
    });

    // Listed in the expected child order. The container is a reversed column, so the toast layer
    // comes first, at the bottom edge, and the header stands near the end, at the top.
    const layers = [
      screen.getByTestId('toast'),
      screen.getByTestId('modal-body'),
      screen.getByTestId('APP_NAVIGATION'),
      screen.getByTestId('APP_CONTENT'),
      screen.getByTestId('APP_HEADER'),
      screen.getByText('Memproses uji'),
    ].map((element) => layerOf(outer, element));
    // Only a strict rise is required, so 0, 1, 2, 3, 4, 5 passes and so would a list with gaps.
    // The check for 0 or more rejects an element found outside the frame, and two elements in one
    // layer fail too.
    expect(layers.every((layer, i) => layer >= 0 && (i === 0 || layer > layers[i - 1]))).toBe(true);
    expect(screen.getByTestId('APP_CONTENT').contains(screen.getByTestId('notification'))).toBe(
      true,
    );
  });

  // A hidden header removes its slot, hence null, while a hidden navigation leaves its slot in
  // place without children, hence 'empty'.
  it.each<{ name: string; props: AppViewProps; header: string | null; navigation: string }>([
    { name: 'nothing given', props: {}, header: 'default', navigation: 'default' },
    { name: 'a custom header', props: { customHeader }, header: 'custom', navigation: 'default' },
    {
      name: 'hideHeader over a custom header',
      props: { hideHeader: true, customHeader },
      header: null,
      navigation: 'default',
    },
    {
      name: 'a custom navigation',
      props: { customNavigation },
      header: 'default',
      navigation: 'custom',
    },
    {
      name: 'hideNavigation over a custom navigation',
      props: { hideNavigation: true, customNavigation },
      header: 'default',
      navigation: 'empty',
    },
  ])('fills the slots for $name', async ({ props, header, navigation }) => {
    await openFramed({ title: 'Judul Uji', ...props });

    const headerSlot = screen.queryByTestId('APP_HEADER');
    if (header === null) expect(headerSlot).toBeNull();
    else {
      // The title is text that only the default header draws, so its presence tells the two
      // headers apart.
      expect(within(headerSlot!).queryByText('Judul Uji') !== null).toBe(header === 'default');
      expect(within(headerSlot!).queryByTestId('custom-header') !== null).toBe(header === 'custom');
    }
    expect(screen.queryByTestId('custom-header') !== null).toBe(header === 'custom');

    const navigationSlot = screen.getByTestId('APP_NAVIGATION');
    // Child elements are counted before the text is read, because a bar without text would
    // otherwise pass for an empty slot. Text equal to the custom node's means 'custom', and other
    // content counts as 'default'.
    const drawn = navigationSlot.childElementCount === 0 ? 'empty' : navigationSlot.textContent;
    expect(drawn === 'empty' ? 'empty' : drawn === 'navigasi sendiri' ? 'custom' : 'default').toBe(
      navigation,
    );
  });

  // The same bridge is present in both rows, so only the platform decides: on Android the frame
  // keeps its own header and navigation.
  it.each<{ os: OSName; embedded: boolean }>([
    { os: 'web', embedded: true },
    { os: 'android', embedded: false },
  ])(
    'inside a host page with the web bridge on $os, embedded is $embedded',
    async ({ os, embedded }) => {
      // Set before rendering, since the frame looks for the bridge once, in its initial state, and
      // keeps that answer.
      (window as { plmrPostMessage?: unknown }).plmrPostMessage = () => {};
      await openFramed({ title: 'Judul Uji', customHeader, customNavigation }, { os });

      expect(screen.queryByTestId('APP_HEADER') === null).toBe(embedded);
      expect(screen.queryByTestId('custom-header') === null).toBe(embedded);
      // When embedded, even the page's custom navigation is dropped, but the slot itself stays.
      expect(screen.getByTestId('APP_NAVIGATION').childElementCount === 0).toBe(embedded);
      expect(await screen.findByTestId('page-body')).toBeTruthy();
    },
  );

  it.each<{ os: OSName; tint?: AppViewProps['statusBarTintStyle']; calls: string[] }>([
    { os: 'ios', tint: 'light-content', calls: ['light-content'] },
    { os: 'ios', calls: ['dark-content'] },
    { os: 'android', tint: 'light-content', calls: [] },
  ])('sets the status bar on $os to $calls', async ({ os, tint, calls }) => {
    const setBarStyle = vi.spyOn(StatusBar, 'setBarStyle');
    await openFramed({ statusBarTintStyle: tint }, { os });

    // The effect has no dependency list and runs after each render, so repeated calls are reduced
    // to distinct styles: two calls with 'dark-content' count as one. On Android the list has to
    // stay empty although a tint is given.
    expect([...new Set(setBarStyle.mock.calls.map(([style]) => style))]).toEqual(calls);
    setBarStyle.mockRestore();
  });
});
