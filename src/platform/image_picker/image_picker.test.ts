/*
 * Drives captures through the page's DOM: a pick puts a file input in the document, the test finds
 * it there, plays the browser's part by firing change or cancel on it, then awaits the promise.
 * The last cases replace the picker's method on its prototype, so the camera helper's own answers
 * are tested without an input. The body is emptied after every test because the lookup takes the
 * first file input in the document, which a left-over one would be.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CameraUtils } from './camera_utils';
import { ImagePicker } from './image_picker';

/** The file input a capture put in the page, once it asked the browser to open it. */
function openedInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // An own property shadows the built-in `files` accessor, which takes only a FileList. The picker
  // reads just `files?.[0]`, so a plain array will do, and an empty one gives undefined, the "no
  // file" case.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

const photo = new File([new Uint8Array([1, 2, 3])], 'IMG_0001.jpg', { type: 'image/jpeg' });

afterEach(() => {
  document.body.replaceChildren();
});

describe('ImagePicker.pickImage', () => {
  it('asks for an image from the rear camera on a fresh input, and gives the file unchanged', async () => {
    // The picker calls `click` only where the input has no `showPicker`, so the count of one below
    // relies on a DOM without that method.
    const opened = vi.spyOn(HTMLInputElement.prototype, 'click');
    const pick = new ImagePicker().pickImage({ source: 'camera' });
    // The promise's executor runs before `pickImage` returns, so the input is already in the page
    // and nothing needs awaiting first.
    const input = openedInput();
    expect([input.accept, input.getAttribute('capture')]).toEqual(['image/*', 'environment']);
    expect(opened).toHaveBeenCalledTimes(1);
    choose(input, [photo]);
    const picked = await pick;
    expect(picked?.file).toBe(photo);
    expect(document.querySelector('input')).toBeNull();
  });

  it.each([
    [
      'the chooser is cancelled',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
    ],
    ['no file comes back', (input: HTMLInputElement) => choose(input, [])],
  ])('settles with nothing when %s', async (_case, close) => {
    const pick = new ImagePicker().pickImage({ source: 'camera' });
    close(openedInput());
    expect(await pick).toBeNull();
    expect(document.querySelector('input')).toBeNull();
  });

  it('makes a new input for every capture', async () => {
    const picker = new ImagePicker();
    const first = picker.pickImage({ source: 'camera' });
    const input = openedInput();
    input.dispatchEvent(new Event('cancel'));
    await first;
    // Left pending on purpose: only the new input matters here, and the cleanup after the test
    // removes it.
    void picker.pickImage({ source: 'camera' });
    expect(openedInput()).not.toBe(input);
  });

  it('answers the lost-photo retrieval empty at once', async () => {
    expect(await new ImagePicker().retrieveLostData()).toEqual({
      isEmpty: true,
      file: null,
      files: null,
    });
  });
});

describe('CameraUtils.onClickTakePicture', () => {
  it('gives nothing, without opening the camera, for a page that has gone', async () => {
    const pick = vi.spyOn(ImagePicker.prototype, 'pickImage');
    expect(await CameraUtils.onClickTakePicture({ current: false })).toBeNull();
    expect(pick).not.toHaveBeenCalled();
  });

  it('writes the error and gives nothing when the camera fails', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const failure = new Error('NotAllowedError');
    // Rejecting on the prototype reaches whichever instance makes the call, so the test needs no
    // hold on it.
    vi.spyOn(ImagePicker.prototype, 'pickImage').mockRejectedValue(failure);
    expect(await CameraUtils.onClickTakePicture({ current: true })).toBeNull();
    expect(debug).toHaveBeenCalledWith('take picture error: ', failure);
  });
});
