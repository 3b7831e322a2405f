/*
 * Renders the camera page with a stubbed navigation bridge and a picker whose answers each test
 * queues beforehand. A tap on the button takes the next answer, and the tests read the hint,
 * preview or error text that follows. Captures resolve asynchronously, so checks after a tap wait
 * for the page to change.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePicker, PickedFile } from '../platform/image_picker';
import { resetTapsForTests } from '../platform/tap';
import CameraPage from './camera_page';

// Vitest hoists this above the imports, so the page loads with the stub. `addEventListener`
// returns a function because callers get an unsubscribe step back.
vi.mock('../platform/bridge', () => ({
  VQNavigationBridge: { open: vi.fn(), pop: vi.fn(), addEventListener: vi.fn(() => () => {}) },
}));

const HINT = 'You have not yet picked an image.';

/** The next captures answer, in turn: a file, nothing, or a failure. */
function cameraAnswers(...answers: Array<File | null | Error>): void {
  // Spying on the prototype reaches whichever picker instance the page creates.
  const pick = vi.spyOn(ImagePicker.prototype, 'pickImage');
  for (const answer of answers) {
    if (answer instanceof Error) pick.mockRejectedValueOnce(answer);
    else pick.mockResolvedValueOnce(answer === null ? null : new PickedFile(answer));
  }
}

/** A tap of its own, after whatever the photo before took: no burst holds it back. */
const takePhoto = () => {
  resetTapsForTests();
  fireEvent.click(screen.getByRole('button', { name: 'Take a Photo' }));
};
const file = (name: string) => new File([new Uint8Array([1])], name, { type: 'image/jpeg' });

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

describe('CameraPage', () => {
  it('starts with the hint under its bar and a button titled "Take a Photo"', async () => {
    render(<CameraPage />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('拍照页面');
    expect(screen.getByRole('button', { name: 'Take a Photo' }).title).toBe('Take a Photo');
    expect(await screen.findByText(HINT)).toBeTruthy();
  });

  it('replaces the preview by each new photo and frees the address of the one it replaced', async () => {
    const revoke = vi.spyOn(URL, 'revokeObjectURL');
    cameraAnswers(file('a.jpg'), file('b.jpg'));
    render(<CameraPage />);
    takePhoto();
    const first = (await screen.findByAltText('picked image')).getAttribute('src');
    takePhoto();
    await waitFor(() =>
      expect(screen.getByAltText('picked image').getAttribute('src')).not.toBe(first),
    );
    // The second photo takes the place of the first instead of joining it.
    expect(screen.getAllByAltText('picked image')).toHaveLength(1);
    expect(revoke).toHaveBeenCalledWith(first);
  });

  it('shows "This image type is not supported" for a photo that does not decode', async () => {
    cameraAnswers(file('broken.heic'));
    render(<CameraPage />);
    takePhoto();
    // The error event is fired by hand in place of a real decoding failure.
    fireEvent.error(await screen.findByAltText('picked image'));
    expect(screen.getByText('This image type is not supported')).toBeTruthy();
  });

  it('keeps the error of a failed capture: a later cancel empties the preview and shows it again', async () => {
    // Three taps consume these in order: a photo, a failure, then a cancel, which is null.
    cameraAnswers(file('a.jpg'), new Error('camera busy'), null);
    render(<CameraPage />);
    takePhoto();
    await screen.findByAltText('picked image');
    takePhoto();
    // The failure changes nothing visible while a photo is shown, so the test waits on the call
    // count instead.
    await waitFor(() => expect(ImagePicker.prototype.pickImage).toHaveBeenCalledTimes(2));
    expect(screen.getByAltText('picked image')).toBeTruthy();
    takePhoto();
    expect(await screen.findByText('Pick image error: Error: camera busy')).toBeTruthy();
    expect(screen.queryByAltText('picked image')).toBeNull();
  });
});
