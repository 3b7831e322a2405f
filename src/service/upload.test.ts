/*
 * Checks what an upload through VQHttpRequest puts on the wire, logs, and shows on failure. Each
 * test calls baseOssFileUpload with a fake endpoint in place, and the helpers take the recorded
 * request text apart, so assertions see the encoded multipart body rather than a FormData object.
 * The clock is fixed before each test, which makes the generated file names exact.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VQBaseLoading } from '../base/loading_widget/src';
import { setupPageApi } from '../test_support/fake_page_api';
import { VQEasyLoading } from '../tool/app_loading';
import { baseOptions } from './config';
import { UPLOAD_PATH, VQHttpRequest } from './http_request';
import { VQFileModel, VQFileUpload } from './model/file_upload';

vi.mock('../platform/bridge', () => ({ VQNavigationBridge: { open: vi.fn() } }));
vi.mock('../platform/lottie/lottie_view', () => ({ LottieView: () => null }));

/**
 * Registers beforeEach hooks of its own, so it must stand above the one below: they reset
 * baseOptions and create the fake API that `answer` needs.
 */
const api = setupPageApi(UPLOAD_PATH);
const reply = { code: 200, message: 'success', data: { fileUrl: 'http://files.test/1.jpg' } };

beforeEach(() => {
  baseOptions.headers = { Authorization: 'Bearer s', 'Content-Type': 'application/json' };
  api.answer(reply);
  // A fixed local clock for the time-stamped file names.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so 4 is May, and the 45 milliseconds appear padded as ".045". Only
  // Date is faked, so real timers still drive the request.
  vi.setSystemTime(new Date(2024, 4, 6, 9, 8, 7, 45));
});
afterEach(() => {
  vi.useRealTimers();
});

/** The parts of every upload received, as sent on the wire: a field's value, a file's name. */
const sentParts = () =>
  api.requests.flatMap((request) =>
    parseMultipart(request.headers.get('content-type') ?? '', request.text),
  );
const fields = () =>
  sentParts().map((part) => [part.name, part.filename === null ? part.body : `<${part.filename}>`]);
const files = () => sentParts().flatMap((part) => (part.filename === null ? [] : [part.body]));

/** The parts of a multipart body as sent on the wire (names exactly as written). */
function parseMultipart(contentType: string, body: string) {
  const boundary = /boundary=(.+)$/.exec(contentType)?.[1] ?? '';
  // The text before the first boundary and the "--" after the last one are not parts, so both ends
  // are cut: a body of two parts splits into four chunks and the middle two stay.
  return body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((chunk) => {
      // Headers end at the first blank line. Later blank lines belong to the content, so the rest
      // is joined back with the same separator.
      const [head = '', ...rest] = chunk.replace(/^\r\n/, '').split('\r\n\r\n');
      return {
        name: /name="([^"]*)"/.exec(head)?.[1] ?? '',
        filename: /filename="([^"]*)"/.exec(head)?.[1] ?? null,
        body: rest.join('\r\n\r\n').replace(/\r\n$/, ''),
      };
    });
}

const photo = (text: string) =>
  new VQFileUpload(
    new VQFileModel('receipt.jpg', 'photo', new Blob([text], { type: 'image/jpeg' })),
    1,
    'picture',
  );

describe('VQHttpRequest.baseOssFileUpload', () => {
  it('sends one photo as fileChannel, fileType and one time-stamped "file" part', async () => {
    await expect(VQHttpRequest.baseOssFileUpload([photo('jpeg-bytes')])).resolves.toEqual(reply);
    expect(fields()).toEqual([
      ['fileChannel', '1'],
      ['fileType', 'picture'],
      ['file', '<flutter_image_2024-05-06 09:08:07.045_0.jpg>'],
    ]);
    expect(files()).toEqual(['jpeg-bytes']);
  });

  it('numbers two photos _0 and _1 under one time text and repeats the "file" field', async () => {
    // Channel 9 and type "other" differ from the first item's 1 and "picture", so the expected
    // fields show that only the first item's values are sent.
    const second = new VQFileUpload(
      new VQFileModel('b.jpg', 'photo', new Blob(['two'])),
      9,
      'other',
    );
    await VQHttpRequest.baseOssFileUpload([photo('one'), second]);
    expect(fields()).toEqual([
      ['fileChannel', '1'],
      ['fileType', 'picture'],
      ['file', '<flutter_image_2024-05-06 09:08:07.045_0.jpg>'],
      ['file', '<flutter_image_2024-05-06 09:08:07.045_1.jpg>'],
    ]);
    expect(files()).toEqual(['one', 'two']);
  });

  it('logs the sending progress and never the file contents', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await VQHttpRequest.baseOssFileUpload([photo('secret-jpeg-bytes')]);
    const lines = debug.mock.calls.map((args) => args.map(String).join(' '));
    expect(lines.some((line) => /^当前进度是 \d+ 总进度是 -?\d+$/.test(line))).toBe(true);
    expect(lines.join('\n')).not.toContain('secret-jpeg-bytes');
  });

  it('on a network error toasts the error message alone and fails', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const toast = vi.spyOn(VQEasyLoading, 'showToast');
    api.answer(() => HttpResponse.error());
    await expect(VQHttpRequest.baseOssFileUpload([photo('x')])).rejects.toMatchObject({
      message: 'Network Error',
    });
    // Compares the whole call list, so a second toast or an extra argument fails the test too.
    expect(toast.mock.calls).toEqual([['Network Error']]);
  });

  it('fails an empty list without sending and leaves no loading box', async () => {
    // Opened first because the setup resets the loading state; otherwise isShow would be false
    // whether or not the failing call closed the box.
    VQEasyLoading.showLoading();
    await expect(VQHttpRequest.baseOssFileUpload([])).rejects.toThrow('at least one item');
    expect(VQBaseLoading.isShow).toBe(false);
  });
});
