import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  createFakeImagePickerModule,
  createFakePermissionsModule,
  FAKE_PICKED_IMAGE,
  MediaPermission,
  MediaPermissionStatus,
  type FakePermissionsOptions,
  type OSName,
} from '@lib/platform';
import { setOS } from '@lib/platform/os';
import { ImageFilePickerSource } from './ImageFilePickerSource';
import { ImagePickerFailure } from './ImagePickerFailure';
import { pickImage } from './pickImage';

const { GRANTED, LIMITED, DENIED, BLOCKED, UNAVAILABLE } = MediaPermissionStatus;
const PICTURE_URL = `data:${FAKE_PICKED_IMAGE.mime};base64,${FAKE_PICKED_IMAGE.data}`;

async function pick(
  os: OSName,
  permissions: FakePermissionsOptions = {},
  settings: Partial<Parameters<typeof pickImage>[2]> = {},
) {
  setOS(os);
  const devices = {
    imagePicker: createFakeImagePickerModule(),
    permissions: createFakePermissionsModule(permissions),
  };
  const onSuccess = vi.fn();
  const onFailure = vi.fn();
  await pickImage(
    onSuccess,
    onFailure,
    { source: ImageFilePickerSource.GALLERY, crop: false, ...settings },
    devices,
  );
  const failure = onFailure.mock.calls[0]?.[0] as Error | undefined;
  return { devices, onSuccess, onFailure, failure };
}

afterEach(() => setOS(null));

describe('pickImage', () => {
  it.each<[OSName, ImageFilePickerSource, MediaPermission]>([
    ['android', ImageFilePickerSource.CAMERA, MediaPermission.ANDROID_CAMERA],
    ['android', ImageFilePickerSource.GALLERY, MediaPermission.ANDROID_READ_EXTERNAL_STORAGE],
    ['ios', ImageFilePickerSource.CAMERA, MediaPermission.IOS_CAMERA],
    ['ios', ImageFilePickerSource.GALLERY, MediaPermission.IOS_PHOTO_LIBRARY],
  ])('on %s a %s pick checks %s, then opens that source', async (os, source, permission) => {
    const { devices, onSuccess } = await pick(os, { status: GRANTED }, { source });
    expect(devices.permissions.fake.callsOf('check')).toEqual([[permission]]);
    const opened = source === ImageFilePickerSource.CAMERA ? 'openCamera' : 'openGallery';
    expect(devices.imagePicker.fake.calls.map((c) => c.method)).toEqual([opened]);
    expect(onSuccess).toHaveBeenCalledWith(PICTURE_URL);
  });

  it('on the web opens the file chooser without asking for a permission', async () => {
    const { devices, onSuccess } = await pick('web', { status: BLOCKED });
    expect(devices.permissions.fake.calls).toEqual([]);
    expect(onSuccess).toHaveBeenCalledWith(PICTURE_URL);
  });

  it.each<[string, FakePermissionsOptions, string | null, boolean]>([
    ['granted', { status: GRANTED }, null, false],
    ['granted for some photos', { status: LIMITED }, null, false],
    ['not asked yet, then granted', { status: DENIED, requestAnswer: GRANTED }, null, true],
    ['not asked yet, then limited', { status: DENIED, requestAnswer: LIMITED }, null, true],
    [
      'not asked yet, then refused',
      { status: DENIED, requestAnswer: DENIED },
      ImagePickerFailure.DENIED,
      true,
    ],
    [
      'refused at the request for good',
      { status: DENIED, requestAnswer: BLOCKED },
      ImagePickerFailure.DENIED,
      true,
    ],
    ['blocked', { status: BLOCKED }, ImagePickerFailure.BLOCKED, false],
    ['unavailable', { status: UNAVAILABLE }, ImagePickerFailure.UNSUPPORTED, false],
  ])('with the permission %s', async (_case, permissions, failureMessage, asked) => {
    const { devices, onSuccess, failure } = await pick('ios', permissions);
    expect(devices.permissions.fake.callsOf('request').length).toBe(asked ? 1 : 0);
    if (failureMessage) {
      expect(failure?.message).toBe(failureMessage);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(devices.imagePicker.fake.calls).toEqual([]);
    } else {
      expect(onSuccess).toHaveBeenCalledWith(PICTURE_URL);
    }
  });

  it('hands limits to the picker only when they are given', async () => {
    const limited = await pick('android', { status: GRANTED }, { maxWidth: 1536, maxHeight: 1536 });
    expect(limited.devices.imagePicker.fake.callsOf('openGallery')).toEqual([
      [
        {
          mediaType: 'photo',
          base64: true,
          tempFile: false,
          crop: false,
          maxWidth: 1536,
          maxHeight: 1536,
        },
      ],
    ]);
    const free = await pick('android', { status: GRANTED }, { maxWidth: 0 });
    expect(free.devices.imagePicker.fake.callsOf('openGallery')).toEqual([
      [{ mediaType: 'photo', base64: true, tempFile: false, crop: false }],
    ]);
  });

  it('drops a cancel and passes on any other failure of the picker or the permission service', async () => {
    setOS('android');
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    const permissions = createFakePermissionsModule({ status: GRANTED });
    const cancelled = { imagePicker: createFakeImagePickerModule('cancel'), permissions };
    await pickImage(onSuccess, onFailure, undefined, cancelled);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();

    const broken = createFakeImagePickerModule();
    const diskFull = new Error('No space left on device');
    broken.fake.failNext('openGallery', diskFull);
    await pickImage(onSuccess, onFailure, undefined, { imagePicker: broken, permissions });
    const serviceDown = 'permission service down';
    permissions.fake.failNext('check', serviceDown);
    await pickImage(onSuccess, onFailure, undefined, { imagePicker: broken, permissions });
    expect(onFailure.mock.calls).toEqual([[diskFull], [serviceDown]]);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
