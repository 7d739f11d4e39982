/*
 * Puts modal records into the store's queue and checks how the wrapper draws the head, closes it
 * and moves on to the next. Most tests render the wrapper alone in the app harness: `show` fills
 * the queue, `tap` clicks a part, and the result is read from both the DOM and the store. The last
 * group renders whole routes instead, because which page draws the modal depends on the page
 * stack.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { createPortal } from 'react-dom';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import type { DeviceInfo } from '@lib/platform/startupData';
import { ModalComponentType, type ModalOptions } from '@lib/store';
import { AppView } from '../appView';
import { onScreen, renderRoute, renderWithApp, withPages, type AppHarness } from '@test/harness';
import { ModalWrapperView } from './ModalWrapperView';
import { ModalTestIds } from './OverlayTestIds';

/**
 * `Button` puts this prefix before the test id it is given. The close mark and the backdrop are
 * found by their bare ids, so only the footer's buttons need it.
 */
const BUTTON = 'PMDLS-ACTIONBUTTON-';
const cancelButton = () => screen.queryByTestId(BUTTON + ModalTestIds.cancelButton);
const okButton = () => screen.queryByTestId(BUTTON + ModalTestIds.okButton);

/**
 * Without `deviceInfo` the harness gets no viewer context at all and its own default applies,
 * which is not the same as passing an empty object.
 */
async function renderModals(deviceInfo?: DeviceInfo): Promise<AppHarness> {
  return renderWithApp(<ModalWrapperView />, deviceInfo ? { viewerContext: { deviceInfo } } : {});
}

/**
 * The records enter the queue in argument order within one `act`, so the first is the head by the
 * time anything is checked.
 */
function show(harness: AppHarness, ...modals: ModalOptions[]) {
  act(() => {
    for (const modal of modals) harness.store.getState().showModal(modal);
  });
}

/**
 * `getByTestId` throws when the part is missing, so a tap also proves that the part is drawn.
 */
function tap(testId: string) {
  act(() => screen.getByTestId(testId).click());
}

/**
 * `options` is spread last, so a test can replace the title and body as well as add fields.
 */
const modal = (name: string, options: ModalOptions = {}): ModalOptions => ({
  title: `Judul ${name}`,
  body: <Text>{`isi ${name}`}</Text>,
  ...options,
});

describe('ModalWrapperView queue', () => {
  it('shows queued modals one at a time, first in first out, until the queue is empty', async () => {
    const harness = await renderModals();
    expect(screen.queryByTestId(ModalTestIds.container)).toBeNull();

    show(harness, modal('satu'), modal('dua'), modal('tiga'));
    expect(screen.getByText('isi satu')).toBeTruthy();
    expect(screen.getByText('Judul satu')).toBeTruthy();
    expect(screen.queryByText('isi dua')).toBeNull();

    // These records carry no handlers, so the close mark, OK and Cancel all fall back to hiding
    // the modal. Each is used once here, and each must bring up the next record.
    tap(ModalTestIds.closeButton);
    expect(screen.queryByText('isi satu')).toBeNull();
    expect(screen.getByText('isi dua')).toBeTruthy();

    tap(BUTTON + ModalTestIds.okButton);
    expect(screen.getByText('isi tiga')).toBeTruthy();
    // The flag stays true while a record is left in the queue and turns false only with the last
    // one, checked below.
    expect(harness.store.getState().modalActive).toBe(true);

    tap(BUTTON + ModalTestIds.cancelButton);
    expect(screen.queryByTestId(ModalTestIds.container)).toBeNull();
    expect(screen.queryByTestId(ModalTestIds.background)).toBeNull();
    expect(harness.store.getState().modalActive).toBe(false);
  });
});

describe('ModalWrapperView backdrop and handlers', () => {
  it('closes with hideModal on a backdrop tap, never with the record’s own handleDismiss', async () => {
    const handleDismiss = vi.fn();
    const harness = await renderModals();
    show(harness, modal('satu', { handleDismiss }), modal('dua'));
    tap(ModalTestIds.background);
    expect(handleDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('isi dua')).toBeTruthy();
    // Only 'dua' is left: the tap removed the head although its own handler was never called.
    expect(harness.store.getState().modalQueue).toHaveLength(1);
  });

  // The backdrop is drawn outside the card, so both shapes are tried: the rule must hold with and
  // without `ModalCard`.
  it.each([
    ['a card', {}],
    ['a bare body', { hideWrapper: true }],
  ])('keeps a modal that requires an action in place (%s)', async (_name, options) => {
    const harness = await renderModals();
    show(harness, modal('wajib', { actionRequired: true, ...options }));
    expect(screen.queryByTestId(ModalTestIds.closeButton)).toBeNull();
    // With `actionRequired` the backdrop is a plain view without a press handler, so this click
    // reaches nothing that could hide the modal.
    tap(ModalTestIds.background);
    expect(screen.getByText('isi wajib')).toBeTruthy();
    expect(harness.store.getState().modalActive).toBe(true);
  });

  it('runs the caller’s handlers instead of hideModal, so the modal stays until they hide it', async () => {
    const handleConfirm = vi.fn();
    const handleDismiss = vi.fn();
    const harness = await renderModals();
    show(harness, modal('satu', { handleConfirm, handleDismiss }));

    tap(BUTTON + ModalTestIds.okButton);
    tap(BUTTON + ModalTestIds.cancelButton);
    tap(ModalTestIds.closeButton);

    // OK accounts for the one confirm; Cancel and the close mark share `handleDismiss`, hence two
    // calls. All three taps find their target only because nothing has hidden the modal in
    // between.
    expect(handleConfirm).toHaveBeenCalledTimes(1);
    expect(handleDismiss).toHaveBeenCalledTimes(2);
    expect(harness.store.getState().modalQueue).toHaveLength(1);
    expect(screen.getByText('isi satu')).toBeTruthy();
  });
});

describe('ModalWrapperView content', () => {
  // A record without a type must look like `confirm_and_dismiss`. The `custom_action` row gives no
  // `customAction`, so its footer is present but has no buttons.
  it.each([
    { type: undefined, labels: ['Cancel', 'OK'] },
    { type: ModalComponentType.confirm_and_dismiss, labels: ['Cancel', 'OK'] },
    { type: ModalComponentType.confirm_only, labels: ['OK'] },
    { type: ModalComponentType.custom_action, labels: [] },
  ])('draws the footer of type $type with $labels', async ({ type, labels }) => {
    const harness = await renderModals();
    show(harness, modal('satu', { type }));
    const footer = screen.getByTestId(ModalTestIds.footer);
    // The prefix selector picks out the buttons alone, in document order, so the check covers
    // their order as well as their labels.
    expect(
      [...footer.querySelectorAll('[data-testid^="PMDLS"]')].map((b) => b.textContent),
    ).toEqual(labels);
    if (type === ModalComponentType.confirm_only) {
      // The button's parent is its column, which must fill the row when OK stands alone.
      expect(okButton()!.parentElement!.style.width).toBe('100%');
    }
  });

  it('labels the buttons with the caller’s texts and draws a custom footer as given', async () => {
    const harness = await renderModals();
    show(
      harness,
      modal('satu', { okText: 'Ya', cancelText: 'Tidak' }),
      modal('dua', {
        type: ModalComponentType.custom_action,
        customAction: <Text>aksi sendiri</Text>,
      }),
    );
    expect(okButton()!.textContent).toBe('Ya');
    expect(cancelButton()!.textContent).toBe('Tidak');
    // Removes the first record so that the custom footer, queued behind it, becomes the head.
    tap(ModalTestIds.background);
    expect(screen.getByTestId(ModalTestIds.footer).textContent).toBe('aksi sendiri');
  });

  it('draws a bare body without card, title, close mark or footer; the backdrop still closes it', async () => {
    const harness = await renderModals();
    show(harness, modal('lembar', { hideWrapper: true }));
    expect(screen.getByTestId(ModalTestIds.body).textContent).toBe('isi lembar');
    // These parts belong to `ModalCard`, which `hideWrapper` skips; the backdrop is drawn by the
    // wrapper and remains.
    for (const id of [
      ModalTestIds.wrapper,
      ModalTestIds.title,
      ModalTestIds.closeButton,
      ModalTestIds.footer,
    ]) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    tap(ModalTestIds.background);
    expect(harness.store.getState().modalActive).toBe(false);
  });

  it('draws a record without body or title as an empty card', async () => {
    const harness = await renderModals();
    // An empty record is still a queue entry: the defaults give it a footer with its buttons, and
    // title row and body are drawn empty.
    show(harness, {});
    expect(screen.getByTestId(ModalTestIds.title).textContent).toBe('');
    expect(screen.getByTestId(ModalTestIds.body).textContent).toBe('');
    expect(okButton()).toBeTruthy();
  });
});

describe('ModalWrapperView layout', () => {
  // Only an explicit `is_mobile: false` gives the desktop layout; a missing flag counts as mobile.
  it.each([
    { name: 'a phone', deviceInfo: { is_mobile: true }, mobile: true },
    { name: 'a viewer without the flag', deviceInfo: {}, mobile: true },
    { name: 'a desktop', deviceInfo: { is_mobile: false }, mobile: false },
  ])('places the card for $name', async ({ deviceInfo, mobile }) => {
    const harness = await renderModals(deviceInfo);
    show(harness, modal('satu', { style: { backgroundColor: 'rgb(1, 2, 3)' } }));
    const container = screen.getByTestId(ModalTestIds.container);
    const card = screen.getByTestId(ModalTestIds.wrapper);
    const backdrop = screen.getByTestId(ModalTestIds.background);

    // The container's level, 4, must stay above the backdrop's 3, or the backdrop would cover the
    // card and take its taps.
    expect(backdrop.style.top).toBe('-80px');
    expect(backdrop.style.zIndex).toBe('3');
    expect(container.style.zIndex).toBe('4');
    // The caller's style comes after the card's own.
    expect(card.style.backgroundColor).toBe('rgb(1, 2, 3)');
    // Only a desktop viewer gets the layer that fills the frame.
    expect(backdrop.parentElement === container.parentElement).toBe(true);
    expect(backdrop.parentElement!.style.position === 'absolute').toBe(!mobile);
    // The layer stands first in the frame, under its navigation and header but for its own level.
    if (!mobile) expect(backdrop.parentElement!.style.zIndex).toBe('4');
    // On mobile the card sits on the bottom edge at full width, so only its upper corners are
    // rounded. On a desktop it starts at 50% and is shifted back by half its own size, which
    // centres it whatever its height, and the lower corners are rounded too.
    if (mobile) {
      expect(container.style.bottom).toBe('0px');
      expect(container.style.width).toBe('100%');
      expect(card.style.borderTopLeftRadius).toBe('24px');
      expect(card.style.borderBottomLeftRadius).toBe('');
    } else {
      expect(container.style.top).toBe('50%');
      expect(container.style.transform).toBe('translateX(-50%) translateY(-50%)');
      expect(container.style.minWidth).toBe('420px');
      expect(card.style.borderBottomLeftRadius).toBe('24px');
    }
  });
});

describe('ModalWrapperView in a stack of pages', () => {
  // The body draws in a portal of its own, outside the page's scene, as the bottom sheets do.
  function PortalBody() {
    // A portal into `document.body` escapes whatever hides a covered page, so a second host
    // drawing the same modal would show up as a second copy.
    return createPortal(<span>lembar</span>, document.body);
  }
  // Returns a component, not an element. The modal appears on these pages without a wrapper being
  // rendered here, so the host comes with the page itself.
  const page = (title: string) => () => (
    <AppView title={title}>
      <Text>{title}</Text>
    </AppView>
  );

  it('draws the modal on the page on screen only, as pages are covered and uncovered', async () => {
    const routes = withPages({ home: page('Beranda'), cart: page('Keranjang') }, [
      { key: 'home', route: '' },
      { key: 'cart', route: 'cart' },
    ]);
    const app = await renderRoute('/', { routes, alone: true });
    act(() => {
      // One record in the one store that both pages read; it stays queued through the navigation
      // below, and only the page drawing it changes.
      app.store.getState().showModal({ hideWrapper: true, body: <PortalBody /> });
    });
    // Searches the whole document, portals included, and is a function so that each check counts
    // afresh.
    const copies = () => screen.queryAllByText('lembar');
    expect(copies()).toHaveLength(1);

    await app.navigate('cart');
    // The count may take a moment to settle after navigating, so it is awaited. One copy is not
    // enough by itself: the next check makes sure that it is the visible one.
    await waitFor(() => expect(copies()).toHaveLength(1));
    expect(onScreen(copies())).toHaveLength(1);

    await app.back();
    // Going back must hand the modal to the uncovered page again, with no copy left behind by the
    // page that closed.
    await waitFor(() => expect(copies()).toHaveLength(1));
    expect(onScreen(copies())).toHaveLength(1);
  });
});
