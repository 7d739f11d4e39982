/*
 * Exercises RefundImagesField inside a real react-hook-form and the app harness, with fake image
 * picker and permission modules in place of the platform. Each test calls drawField first and then
 * works through the helpers it returns. The helpers read both the form's values and the drawn
 * thumbnails, so a test can tell whether the two agree. ModalWrapperView is drawn beside the field
 * because choosing the gallery and reading messages happen outside the field's own tree.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { describe, expect, it, vi } from 'vitest';
import { FeatureFlags } from '@lib/constants';
import {
  createFakeImagePickerModule,
  createFakePermissionsModule,
  FAKE_PICKED_IMAGE,
  MediaPermissionStatus,
} from '@lib/platform';
import { ModalWrapperView } from '@lib/shell';
import { renderWithApp } from '@test/harness';
import { RefundImagesField, RefundImagesFieldTestIds as Ids } from './RefundImagesField';
import type { RefundFormImage, RefundRequestForm } from './refundRequestForm';

const GALLERY = 'Ambil Foto Dari Galeri';
/**
 * The same prefix results from a pick with mime image/png, so expected values can be written with
 * just the short data part.
 */
const picture = (data: string) => `data:image/png;base64,${data}`;
// The manifest serves each asset under its key with a content hash before the extension.
const asset = (key: string) => new RegExp(`/${key}-[0-9a-f]+\\.png$`);
/**
 * Numbers the photos from zero: photos(3) holds photo0, photo1 and photo2, which makes any change
 * of order visible.
 */
const photos = (count: number): RefundFormImage[] =>
  Array.from({ length: count }, (_, index) => ({ dataURI: picture(`photo${index}`) }));

/**
 * By default the cash flag is off, the form is empty and the permission is granted; a test names
 * only what differs.
 */
async function drawField({ cash = false, images = [] as RefundFormImage[], denied = false } = {}) {
  const setIsChangingImages = vi.fn();
  const imagePicker = createFakeImagePickerModule();
  const permissions = createFakePermissionsModule({
    status: denied ? MediaPermissionStatus.BLOCKED : MediaPermissionStatus.GRANTED,
  });
  // Refilled on each render of Field, so the helpers can reach the form from outside React.
  const form: { current?: UseFormReturn<RefundRequestForm> } = {};
  // useForm is a hook and needs a component to run in, so this small one plays the part of the
  // page that owns the form.
  function Field() {
    form.current = useForm<RefundRequestForm>({ defaultValues: { items: {}, images } });
    return <RefundImagesField form={form.current} setIsChangingImages={setIsChangingImages} />;
  }
  const app = await renderWithApp(
    <>
      <Field />
      <ModalWrapperView />
    </>,
    { flags: { [FeatureFlags.REFUND_CASH]: cash }, platform: { imagePicker, permissions } },
  );
  const images_ = () => form.current?.getValues('images');
  // Reads the picture sources from the page in drawn order, whereas images reads the form's stored
  // values.
  const shown = () =>
    screen
      .queryAllByTestId(/^RefundImagesPhoto-/)
      .map((tile) => tile.querySelector('img')?.getAttribute('src'));
  const pickerImage = () =>
    screen.getByTestId(Ids.picker).querySelector('img')?.getAttribute('src') ?? '';
  // The outcome has to be set before the clicks, as the fake picker answers with it when the
  // gallery opens. The gallery option appears only after the first click, hence the awaited
  // search, and act lets the resulting updates settle.
  const pick = async (data = FAKE_PICKED_IMAGE.data) => {
    imagePicker.script.outcome = { mime: 'image/png', data };
    fireEvent.click(screen.getByTestId(Ids.picker));
    await act(async () => {
      fireEvent.click(await screen.findByText(GALLERY));
    });
  };
  return { ...app, imagePicker, setIsChangingImages, images: images_, shown, pickerImage, pick };
}

describe('RefundImagesField', () => {
  it('adds each picked photo at the end, as its data text, reporting each addition once', async () => {
    const field = await drawField();
    await field.pick('first');
    // Waiting for the first thumbnail before the second pick keeps the two additions apart, so the
    // order checked below is certain.
    await waitFor(() => expect(field.shown()).toHaveLength(1));
    await field.pick('second');
    await waitFor(() => expect(field.shown()).toHaveLength(2));
    expect(field.images()).toEqual([{ dataURI: picture('first') }, { dataURI: picture('second') }]);
    expect(field.shown()).toEqual([picture('first'), picture('second')]);
    // Comparing the full list of calls proves one report per photo; a check that it was merely
    // called would miss a duplicate.
    expect(field.setIsChangingImages.mock.calls).toEqual([[true], [true]]);
    expect(field.imagePicker.fake.callsOf('openGallery')[0]?.[0]).toMatchObject({
      maxWidth: 1536,
      maxHeight: 1536,
    });
  });

  it('removing the first of three keeps the other two in their order', async () => {
    const field = await drawField({ images: photos(3) });
    fireEvent.click(screen.getByTestId(Ids.remove(0)));
    await waitFor(() => expect(field.shown()).toEqual([picture('photo1'), picture('photo2')]));
    // photos(3).slice(1) is photo1 and photo2, so the stored values are checked as well as the
    // thumbnails.
    expect(field.images()).toEqual(photos(3).slice(1));
    expect(field.setIsChangingImages).toHaveBeenCalledTimes(1);
  });

  // With the cash flag the tile looks the same whether full or not, so the picture alone cannot
  // show that the picker is disabled. The test also counts queued modals for that reason.
  describe.each([
    {
      cash: false,
      tile: 'order/upload-complain-photo',
      fullTile: 'order/upload-complain-photo-disabled',
    },
    {
      cash: true,
      tile: 'refund/upload-complain-photo-v2-4x',
      fullTile: 'refund/upload-complain-photo-v2-4x',
    },
  ])('cash flag $cash', ({ cash, tile, fullTile }) => {
    it('five photos disable the picker; removing one enables it again', async () => {
      const field = await drawField({ cash, images: photos(5) });
      expect(field.pickerImage()).toMatch(asset(fullTile));
      // A click on the disabled picker must queue nothing. After the fifth photo, index 4, is
      // removed, four remain and the same click queues one modal.
      fireEvent.click(screen.getByTestId(Ids.picker));
      expect(field.store.getState().modalQueue).toHaveLength(0);
      fireEvent.click(screen.getByTestId(Ids.remove(4)));
      await waitFor(() => expect(field.shown()).toHaveLength(4));
      expect(field.pickerImage()).toMatch(asset(tile));
      fireEvent.click(screen.getByTestId(Ids.picker));
      expect(field.store.getState().modalQueue).toHaveLength(1);
    });
  });

  it('without the cash flag: the star heading and the warning line, also once photos exist', async () => {
    await drawField({ images: photos(1) });
    // The star sits in a nested text element, so the heading is found by part of its text and then
    // compared as a whole through textContent.
    expect(screen.getByText('Upload Foto', { exact: false }).textContent).toBe('Upload Foto*');
    expect(screen.queryByText('Wajib', { exact: false })).toBeNull();
    expect(screen.getByTestId(Ids.warning).textContent).toBe(
      '*Mengajukan komplain harus memiliki gambar minimal satu, yuk upload sekarang*',
    );
    // The number in this text is filled in from the field's maximum, so changing that constant
    // breaks this check.
    expect(screen.getByText(/Maks\. 5 foto/)).toBeTruthy();
  });

  it('with the cash flag: the required chip, the wide button until the first photo, no warning', async () => {
    const field = await drawField({ cash: true });
    expect(screen.getByText('Wajib', { exact: false }).textContent).toBe('Wajib*');
    expect(screen.queryByTestId(Ids.warning)).toBeNull();
    expect(screen.getByText('Tambah Foto')).toBeTruthy();
    await field.pick();
    await waitFor(() => expect(field.shown()).toHaveLength(1));
    // The wide button's label must go once a photo exists, when the picker shrinks to the cash
    // tile.
    expect(screen.queryByText('Tambah Foto')).toBeNull();
    expect(field.pickerImage()).toMatch(asset('refund/upload-complain-photo-v2-4x'));
  });

  it('a refused permission shows its message and adds nothing', async () => {
    const field = await drawField({ denied: true });
    await field.pick();
    // Waiting for the message first means the attempt has run its course before the checks that
    // nothing was added.
    expect(
      await screen.findByText('Permission is blocked, please enable from settings'),
    ).toBeTruthy();
    expect(field.images()).toEqual([]);
    expect(field.setIsChangingImages).not.toHaveBeenCalled();
  });
});
