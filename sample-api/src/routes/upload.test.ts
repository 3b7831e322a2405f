// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSampleApi, type SampleApi } from '../server';
import { createUploadStore, KEPT_BYTES, pictureSize } from '../data/upload';

/**
 * Uploads live in a store created along with each instance, so a new instance per test means none
 * finds a picture that another left behind.
 */
let api: SampleApi;

beforeEach(async () => {
  api = await createSampleApi();
});
afterEach(async () => {
  await api.close();
});

/** A 3 × 2 PNG header: enough for the size reader. */
const png = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000030000000208060000009d74cbad',
  'hex',
);

async function upload(files: Array<{ bytes: Buffer; name: string; type: string }>) {
  const form = new FormData();
  // Without fileChannel the endpoint answers code 500 even when a file was stored, so the helper
  // always sends it.
  form.append('fileChannel', '1');
  form.append('fileType', 'picture');
  for (const file of files)
    form.append('file', new Blob([new Uint8Array(file.bytes)], { type: file.type }), file.name);
  const request = new Request('http://x', { method: 'POST', body: form });
  return api.app.inject({
    method: 'POST',
    url: '/base/base/oss/upload',
    headers: { 'content-type': request.headers.get('content-type') ?? '', host: 'api.test:8080' },
    payload: Buffer.from(await request.arrayBuffer()),
  });
}

describe('sample upload endpoint', () => {
  it('keeps the first picture and serves it at the fileUrl of the reply', async () => {
    const name = 'flutter_image_2024-05-06 09:08:07.045_0.jpg';
    const reply = (await upload([{ bytes: png, name, type: 'image/png' }])).json<{
      code: number;
      data: { fileUrl: string; pictureInfo: unknown; fileInfo: { originalFilename: string } };
    }>();
    expect(reply.code).toBe(200);
    expect(reply.data.fileInfo.originalFilename).toBe(name);
    expect(reply.data.pictureInfo).toEqual({ width: 3, height: 2 });
    // Only the path of this address goes to inject, as nothing listens on a port here. The origin
    // is compared separately, which ties the fileUrl to the host header of the upload.
    const url = new URL(reply.data.fileUrl);
    expect(url.origin).toBe('http://api.test:8080');
    const served = await api.app.inject({ method: 'GET', url: url.pathname });
    // The stored name ends in .jpg, yet the picture comes back as PNG: the type follows the one
    // declared for the form part, not the file name.
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.rawPayload.equals(png)).toBe(true);
  });

  it('never serves an uploaded page as a page', async () => {
    const reply = (
      await upload([
        { bytes: Buffer.from('<script>x</script>'), name: 'a.html', type: 'text/html' },
      ])
    ).json<{ data: { fileUrl: string } }>();
    const served = await api.app.inject({
      method: 'GET',
      url: new URL(reply.data.fileUrl).pathname,
    });
    // text/html is not among the raster types that keep their own type, so it falls back to plain
    // bytes. The nosniff header stops a browser from working the type out from the content again.
    expect(served.headers['content-type']).toBe('application/octet-stream');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
  });

  it('answers a form without a file with a failure envelope', async () => {
    // The form still carries its two text fields, so it passes the multipart check and fails only
    // because no file was stored.
    const reply = (await upload([])).json<{ code: number; message: string }>();
    expect(reply).toMatchObject({ code: 500, message: '请上传文件' });
  });

  it.each([
    [
      'cut short',
      'multipart/form-data; boundary=abc',
      '--abc\r\nContent-Disposition: form-data; name="fileChannel"\r\n\r\n1',
    ],
    ['not a form at all', 'multipart/form-data; boundary=abc', 'garbage'],
    ['without a boundary', 'multipart/form-data', '--abc--'],
  ])('answers a form that is %s with 400', async (_, type, payload) => {
    const reply = await api.app.inject({
      method: 'POST',
      url: '/base/base/oss/upload',
      headers: { 'content-type': type },
      payload,
    });
    // The status and the envelope's code must agree: an error that brings no 4xx status of its own
    // becomes 400 in both places.
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toMatchObject({ code: 400 });
  });

  it('lets every upload go on reset', async () => {
    const reply = (await upload([{ bytes: png, name: 'a.png', type: 'image/png' }])).json<{
      data: { fileUrl: string };
    }>();
    const path = new URL(reply.data.fileUrl).pathname;
    // Fetching the picture once before the reset shows that the later 404 comes from the reset and
    // not from a wrong path.
    expect((await api.app.inject({ method: 'GET', url: path })).statusCode).toBe(200);
    await api.app.inject({ method: 'POST', url: '/__sample/reset' });
    expect((await api.app.inject({ method: 'GET', url: path })).statusCode).toBe(404);
  });

  it.each([
    ['PNG', png, { width: 3, height: 2 }],
    [
      'JPEG',
      Buffer.from('ffd8ffc0001108000a0014030122000211010311', 'hex'),
      { width: 20, height: 10 },
    ],
    ['text', Buffer.from('hello'), null],
  ])('reads the picture size of a %s file', (_, bytes, size) => {
    // Width and height differ in both pictures, so a reader that swapped them would fail. Bytes
    // that are no picture give null instead of an error.
    expect(pictureSize(bytes)).toEqual(size);
  });
});

describe('sample upload store', () => {
  // Only the length of the bytes counts for the bound, so the buffers stay unfilled, which spares
  // writing hundreds of megabytes.
  const file = (bytes: number) => ({
    originalFilename: 'receipt.jpg',
    mimeType: 'image/jpeg',
    bytes: Buffer.allocUnsafe(bytes),
    width: null,
    height: null,
  });

  it('keeps the newest uploads within its byte bound, the last one always', () => {
    const store = createUploadStore();
    const keys = Array.from({ length: 54 }, () => store.put(file(9 * 1024 * 1024)).key);
    expect(store.storedBytes()).toBeLessThanOrEqual(KEPT_BYTES);
    const kept = keys.filter((key) => store.get(key) !== undefined);
    // The survivors must be the tail of the upload order, with no gap. If nothing were kept,
    // slice(-0) would return all 54 keys and the comparison would fail.
    expect(kept).toEqual(keys.slice(-kept.length));
    expect(kept.length).toBe(Math.floor(KEPT_BYTES / (9 * 1024 * 1024)));

    // One byte over the whole bound: this file alone stays, and a total equal to its size shows
    // that every earlier one was dropped.
    const huge = store.put(file(KEPT_BYTES + 1));
    expect(store.get(huge.key)).toBe(huge);
    expect(store.storedBytes()).toBe(KEPT_BYTES + 1);
  });

  it('holds nothing after clear', () => {
    const store = createUploadStore();
    const { key } = store.put(file(1024));
    // Clearing has to reset the byte count along with the files; a stale count would make later
    // uploads push each other out too early.
    store.clear();
    expect([store.get(key), store.storedBytes()]).toEqual([undefined, 0]);
  });
});
