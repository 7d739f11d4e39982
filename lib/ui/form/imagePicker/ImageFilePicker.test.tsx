import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import {
  createFakeImagePickerModule,
  createFakePermissionsModule,
  FAKE_PICKED_IMAGE,
  MediaPermissionStatus,
  type FakePermissionsOptions,
  type ImagePickerScript,
  type OSName,
} from '@lib/platform';
import { ModalComponentType } from '@lib/store';
import { renderWithApp } from '@test/harness';
import { ImageFilePicker, type ImageFilePickerProps } from './ImageFilePicker';
import { ImagePickerDevicesContext } from './ImagePickerDevicesContext';
import { QueuedModalBody } from './QueuedModalBody.fixture';

const PICTURE_URL = `data:${FAKE_PICKED_IMAGE.mime};base64,${FAKE_PICKED_IMAGE.data}`;
const GALLERY = 'Ambil Foto Dari Galeri';
const CAMERA = 'Ambil Foto Dari Kamera';

async function renderPicker(
  props: ImageFilePickerProps,
  {
    os = 'android',
    permissions: permissionOptions = { status: MediaPermissionStatus.GRANTED },
    outcome,
  }: {
    os?: OSName;
    permissions?: FakePermissionsOptions;
    outcome?: ImagePickerScript['outcome'];
  } = {},
) {
  const imagePicker = createFakeImagePickerModule(outcome);
  const permissions = createFakePermissionsModule(permissionOptions);
  const harness = await renderWithApp(
    <ImagePickerDevicesContext.Provider value={{ imagePicker, permissions }}>
      <QueuedModalBody />
      <ImageFilePicker testID="refund-photo" {...props}>
        <Text>Tambah foto</Text>
      </ImageFilePicker>
    </ImagePickerDevicesContext.Provider>,
    { os, platform: { imagePicker, permissions } },
  );
  const queue = () => harness.store.getState().modalQueue;
  return { ...harness, imagePicker, permissions, queue };
}

async function chooseSource(label: string) {
  fireEvent.click(screen.getByText('Tambah foto'));
  await act(async () => {
    fireEvent.click(screen.getByText(label));
  });
}

describe('ImageFilePicker', () => {
  it('offers camera and gallery in a modal, and hands the picked picture over as a data URL', async () => {
    const onChangeText = vi.fn();
    const { queue, imagePicker } = await renderPicker({
      onChangeText,
      maxWidth: 1536,
      maxHeight: 1536,
    });
    expect(screen.getByTestId('refund-photo')).toBeTruthy();
    fireEvent.click(screen.getByText('Tambah foto'));
    expect(queue()).toHaveLength(1);
    expect(queue()[0]).toMatchObject({ type: ModalComponentType.custom_action });
    expect(screen.getByText(CAMERA)).toBeTruthy();

    await act(async () => {
      fireEvent.click(screen.getByText(GALLERY));
    });
    expect(queue()).toHaveLength(0);
    await waitFor(() => expect(onChangeText).toHaveBeenCalledWith(PICTURE_URL));
    expect(imagePicker.fake.callsOf('openGallery')[0]?.[0]).toMatchObject({
      maxWidth: 1536,
      maxHeight: 1536,
      crop: false,
    });
    expect(screen.queryByTestId('PMDLS-INPUTERRORLABEL')).toBeNull();
  });

  it.each<[OSName, string]>([
    ['android', CAMERA],
    ['ios', GALLERY],
    ['web', CAMERA],
  ])('on %s a pick from "%s" reaches the field', async (os, source) => {
    const onChangeText = vi.fn();
    await renderPicker(
      { onChangeText },
      { os, permissions: { status: MediaPermissionStatus.DENIED } },
    );
    await chooseSource(source);
    await waitFor(() => expect(onChangeText).toHaveBeenCalledWith(PICTURE_URL));
  });

  it('shows nothing after a cancel and keeps the field as it was', async () => {
    const onChangeText = vi.fn();
    const { queue, imagePicker } = await renderPicker(
      { onChangeText, alertError: true },
      { outcome: 'cancel' },
    );
    await chooseSource(GALLERY);
    await waitFor(() => expect(imagePicker.fake.calls).toHaveLength(1));
    expect(onChangeText).not.toHaveBeenCalled();
    expect(queue()).toHaveLength(0);
    expect(screen.queryByTestId('PMDLS-INPUTERRORLABEL')).toBeNull();
  });

  it('shows a blocked permission under the control and, with alertError, in an OK-only modal', async () => {
    const { queue, permissions } = await renderPicker(
      { onChangeText: vi.fn(), alertError: true, errorText: 'Foto wajib diisi' },
      { os: 'ios', permissions: { status: MediaPermissionStatus.BLOCKED } },
    );
    expect(screen.getByTestId('PMDLS-INPUTERRORLABEL').textContent).toBe('Foto wajib diisi');
    await chooseSource(CAMERA);
    const blocked = 'Permission is blocked, please enable from settings';
    await waitFor(() =>
      expect(screen.getByTestId('PMDLS-INPUTERRORLABEL').textContent).toBe(blocked),
    );
    expect(permissions.fake.callsOf('request')).toEqual([]);
    expect(queue()).toHaveLength(1);
    expect(queue()[0]).toMatchObject({ type: ModalComponentType.confirm_only });
    expect(screen.getAllByText(blocked)).toHaveLength(2);
  });

  it('keeps its failure after a later successful pick', async () => {
    const onChangeText = vi.fn();
    const { permissions } = await renderPicker(
      { onChangeText },
      {
        permissions: {
          status: MediaPermissionStatus.DENIED,
          requestAnswer: MediaPermissionStatus.DENIED,
        },
      },
    );
    await chooseSource(GALLERY);
    await waitFor(() => expect(screen.getByText('Permission denied')).toBeTruthy());
    permissions.script.requestAnswer = MediaPermissionStatus.GRANTED;
    await chooseSource(GALLERY);
    await waitFor(() => expect(onChangeText).toHaveBeenCalledWith(PICTURE_URL));
    expect(screen.getByTestId('PMDLS-INPUTERRORLABEL').textContent).toBe('Permission denied');
  });

  it('opens no modal while disabled', async () => {
    const { queue } = await renderPicker({ disabled: true, onChangeText: vi.fn() });
    fireEvent.click(screen.getByText('Tambah foto'));
    expect(queue()).toHaveLength(0);
  });

  it('draws no error line with hideErrorLabel, whatever the error', async () => {
    await renderPicker({ hideErrorLabel: true, errorText: 'Foto wajib diisi' });
    expect(screen.queryByText('Foto wajib diisi')).toBeNull();
  });
});
