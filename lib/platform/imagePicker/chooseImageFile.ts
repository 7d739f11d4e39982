import { IMAGE_FILE_INPUT_TEST_ID, IMAGE_PICKER_CANCELLED_MESSAGE } from './contract';

/**
 * Opens the browser's file chooser for one picture. `capture` asks phones for the camera; other
 * browsers show the chooser. The hidden field stays in the page until the chooser is answered.
 */
export function chooseImageFile(doc: Document, capture: boolean): Promise<File> {
  return new Promise((resolve, reject) => {
    const input = doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (capture) input.setAttribute('capture', 'environment');
    input.setAttribute('data-testid', IMAGE_FILE_INPUT_TEST_ID);
    input.style.display = 'none';
    const settle = (file: File | undefined) => {
      input.remove();
      if (file) resolve(file);
      else reject(new Error(IMAGE_PICKER_CANCELLED_MESSAGE));
    };
    input.addEventListener('change', () => settle(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => settle(undefined), { once: true });
    doc.body.appendChild(input);
    input.click();
  });
}
