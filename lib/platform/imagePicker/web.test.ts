/*
 * Runs the picker from its public calls to the picture it returns, with a stub in place of the
 * canvas scaling, and checks the size arithmetic separately in a table. A pick stays pending until
 * its hidden file field gets a change or cancel event. The picker tests therefore start the pick,
 * wait for the field, answer it and only then await the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  IMAGE_FILE_INPUT_TEST_ID,
  IMAGE_PICKER_CANCELLED_MESSAGE,
  type ImagePickerOptions,
} from './contract';
import { fitWithin } from './fitWithin';
import { createWebImagePickerModule } from './web';

const options: ImagePickerOptions = {
  mediaType: 'photo',
  base64: true,
  tempFile: false,
  crop: false,
};

// The picker's code comes on its first use, so the field opens a few ticks after the call.
function openInput(): Promise<HTMLInputElement> {
  // The callback is run again for as long as it throws, so the throw below means "not yet" until
  // the time limit is reached.
  return vi.waitFor(() => {
    const input = document.querySelector<HTMLInputElement>(
      `[data-testid="${IMAGE_FILE_INPUT_TEST_ID}"]`,
    );
    if (!input) throw new Error('no file field is open');
    return input;
  });
}

function answer(input: HTMLInputElement, file: File | null) {
  // A file field does not accept a plain array, so an own property hides the built-in one. It must
  // be in place before the event, whose listener reads the files at once.
  Object.defineProperty(input, 'files', { value: file ? [file] : [] });
  input.dispatchEvent(new Event('change'));
}

const png = () => new File([new Uint8Array([137, 80, 78, 71])], 'a.png', { type: 'image/png' });

afterEach(() => {
  // A test that fails before answering would leave its field behind, and the next openInput would
  // find that one first.
  document.body.innerHTML = '';
});

describe('the web image picker', () => {
  it('reads the chosen picture as MIME type and Base64 data, and removes its field', async () => {
    const scaleDown = vi.fn(async (url: string) => url);
    const picker = createWebImagePickerModule({ getDocument: () => document, scaleDown });
    const picked = picker.openGallery(options);
    const input = await openInput();
    expect(input.accept).toBe('image/*');
    expect(input.hasAttribute('capture')).toBe(false);
    answer(input, png());
    await expect(picked).resolves.toEqual({ mime: 'image/png', data: 'iVBORw==' });
    expect(input.isConnected).toBe(false);
    // Without limits the picture is still loaded, so that one the browser cannot draw fails.
    expect(scaleDown).toHaveBeenCalledWith(
      'data:image/png;base64,iVBORw==',
      'image/png',
      undefined,
      undefined,
    );
  });

  it('asks phones for the camera, and hands the limits to the scaling', async () => {
    // The answer differs from the file's own data, so the result below can only come from the
    // scaling step.
    const scaleDown = vi.fn(async () => 'data:image/png;base64,c21hbGw=');
    const picker = createWebImagePickerModule({ getDocument: () => document, scaleDown });
    const picked = picker.openCamera({ ...options, maxWidth: 1536, maxHeight: 1536 });
    const input = await openInput();
    expect(input.getAttribute('capture')).toBe('environment');
    answer(input, png());
    await expect(picked).resolves.toEqual({ mime: 'image/png', data: 'c21hbGw=' });
    expect(scaleDown).toHaveBeenCalledWith(
      'data:image/png;base64,iVBORw==',
      'image/png',
      1536,
      1536,
    );
  });

  it.each([
    [
      'the chooser is closed',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
    ],
    ['no file comes back', (input: HTMLInputElement) => answer(input, null)],
  ])('reports a cancel when %s', async (_case, close) => {
    const picker = createWebImagePickerModule({ getDocument: () => document, scaleDown: vi.fn() });
    const picked = picker.openGallery(options);
    const input = await openInput();
    close(input);
    await expect(picked).rejects.toThrow(IMAGE_PICKER_CANCELLED_MESSAGE);
    expect(input.isConnected).toBe(false);
  });

  it('refuses a file that is not a picture', async () => {
    // The type is checked before the file is read, so this empty scaling stub is never reached.
    const picker = createWebImagePickerModule({ getDocument: () => document, scaleDown: vi.fn() });
    const picked = picker.openGallery(options);
    answer(await openInput(), new File(['%PDF'], 'a.pdf', { type: 'application/pdf' }));
    await expect(picked).rejects.toThrow('The chosen file is not a picture');
  });
});

describe('fitWithin', () => {
  // First row: the scale is min(1, 1536/4000, 1536/3000) = 0.384, which gives 1536 × 1152. Fourth
  // row: the zero limit bounds nothing, so 600/3000 = 0.2 gives 800 × 600.
  it.each([
    [{ width: 4000, height: 3000 }, 1536, 1536, { width: 1536, height: 1152 }],
    [{ width: 3000, height: 4000 }, 1536, 1536, { width: 1152, height: 1536 }],
    [{ width: 4000, height: 3000 }, 1000, undefined, { width: 1000, height: 750 }],
    [{ width: 4000, height: 3000 }, 0, 600, { width: 800, height: 600 }],
    [{ width: 800, height: 600 }, 1536, 1536, { width: 800, height: 600 }],
    [{ width: 800, height: 600 }, undefined, undefined, { width: 800, height: 600 }],
  ])('%o within %s × %s is %o', (size, maxWidth, maxHeight, expected) => {
    expect(fitWithin(size, maxWidth, maxHeight)).toEqual(expected);
  });
});
