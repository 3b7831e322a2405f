import type { VQFileUpload } from './model/file_upload';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * The local date and time as "2024-05-06 09:08:07.123". A further three digits of
 * microseconds belong after the milliseconds when they are not zero; the browser's clock has
 * none, so they never appear.
 */
export function uploadTimeText(now: Date): string {
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  return `${date} ${time}.${pad(now.getMilliseconds(), 3)}`;
}

export function uploadFileName(item: VQFileUpload, timeText: string, index: number): string {
  return item.fileModel !== null
    ? `flutter_image_${timeText}_${index}.jpg`
    : `flutter_video_${timeText}_${index}.mp4`;
}

/** The file's bytes: the model's Blob, else whatever its path (an object URL) points at. */
async function readFile(item: VQFileUpload): Promise<Blob> {
  const model = item.fileModel;
  if (model === null) throw new Error('Upload item without a file');
  if (model.file !== null) return model.file;
  const response = await fetch(model.path);
  if (!response.ok) throw new Error(`Cannot read ${model.path}: HTTP ${response.status}`);
  return response.blob();
}

/**
 * The upload form: "fileChannel" and "fileType" of the first item, then one "file" part per
 * item with a file, in item order, all under the same field name. Files are read one after
 * the other. An item without a file has no bytes to send and adds no part.
 */
export async function buildUploadForm(
  items: readonly VQFileUpload[],
  now: Date,
): Promise<FormData> {
  const first = items[0];
  if (first === undefined) throw new Error('An upload needs at least one item');
  const timeText = uploadTimeText(now);
  const parts: Array<{ blob: Blob; name: string }> = [];
  for (const [index, item] of items.entries()) {
    if (item.fileModel === null) continue;
    parts.push({ blob: await readFile(item), name: uploadFileName(item, timeText, index) });
  }
  const form = new FormData();
  form.append('fileChannel', String(first.fileChannel));
  form.append('fileType', first.fileType);
  // Each part goes in as a named File: some form encoders drop the name of a bare Blob.
  for (const { blob, name } of parts) {
    form.append('file', new File([blob], name, { type: blob.type || 'image/jpeg' }), name);
  }
  return form;
}
