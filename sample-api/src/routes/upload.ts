import type { FastifyInstance } from 'fastify';
import multipart, { type Multipart } from '@fastify/multipart';
import { failure, ok } from '../envelope';
import { createUploadStore, pictureSize, type StoredFile, type UploadStore } from '../data/upload';
import { onReset } from '../reset_hooks';
import { publicBase } from '../public_base';

export const UPLOAD_PATH = '/base/base/oss/upload';
export const UPLOADED_FILE_PREFIX = '/sample-files/upload/';
const MAX_FILE_BYTES = 10 * 1024 * 1024;

function fileRecord(file: StoredFile, fileUrl: string) {
  return {
    fileInfo: {
      fileExt: file.key.split('.').pop() ?? null,
      fileKey: file.key,
      fileName: file.key,
      fileSize: file.bytes.length,
      fileUrl,
      originalFilename: file.originalFilename,
    },
    pictureInfo: file.width === null ? null : { width: file.width, height: file.height },
    fileKey: file.key,
    fileUrl,
    fullPath: UPLOADED_FILE_PREFIX + file.key,
    message: 'success',
    result: 'success',
    uploadUrl: fileUrl,
  };
}

interface UploadForm {
  fields: Record<string, string>;
  stored: StoredFile[];
}

async function readUploadForm(
  parts: AsyncIterable<Multipart>,
  store: UploadStore,
): Promise<UploadForm> {
  const fields: Record<string, string> = {};
  const stored: StoredFile[] = [];
  for await (const part of parts) {
    if (part.type === 'field') {
      fields[part.fieldname] = String(part.value);
    } else if (part.fieldname === 'file') {
      const bytes = await part.toBuffer();
      const size = pictureSize(bytes);
      stored.push(
        store.put({
          originalFilename: part.filename,
          mimeType: part.mimetype,
          bytes,
          width: size?.width ?? null,
          height: size?.height ?? null,
        }),
      );
    } else {
      await part.toBuffer();
    }
  }
  return { fields, stored };
}

/** A cut or garbled form is a bad request; the parser's own 4xx (file too large) stays. */
function clientErrorStatus(error: unknown): number {
  const status = (error as { statusCode?: unknown } | null)?.statusCode;
  return typeof status === 'number' && status >= 400 && status < 500 ? status : 400;
}

/**
 * Object storage stand-in: parses the multipart form, keeps the pictures in memory and serves
 * each at the "fileUrl" of its reply. The reply describes the first file of the form.
 */
export function uploadRoutes(app: FastifyInstance): void {
  const store = createUploadStore();
  onReset(app, () => store.clear());

  void app.register(async (scope) => {
    await scope.register(multipart, { limits: { fileSize: MAX_FILE_BYTES, files: 9 } });

    scope.post(UPLOAD_PATH, async (request, reply) => {
      if (!request.isMultipart()) return reply.send(failure(500, '请上传文件'));
      let form: UploadForm;
      try {
        form = await readUploadForm(request.parts(), store);
      } catch (error) {
        // Everything that fails while the form is read is the sender's fault.
        const status = clientErrorStatus(error);
        return reply.code(status).send(failure(status, '上传的表单无法读取'));
      }
      const { fields, stored } = form;
      const first = stored[0];
      if (first === undefined || fields.fileChannel === undefined) {
        return reply.send(failure(500, '请上传文件'));
      }
      const fileUrl = `${publicBase(request)}${UPLOADED_FILE_PREFIX}${first.key}`;
      return reply.send(ok(fileRecord(first, fileUrl)));
    });
  });

  app.get(UPLOADED_FILE_PREFIX + ':key', (request, reply) => {
    const file = store.get((request.params as { key: string }).key);
    if (file === undefined) return reply.code(404).send();
    // Only raster pictures keep their type: an uploaded page or SVG must never run here.
    const type = /^image\/(jpeg|png|gif|webp|heic)$/.test(file.mimeType)
      ? file.mimeType
      : 'application/octet-stream';
    return reply
      .type(type)
      .header('x-content-type-options', 'nosniff')
      .header('cache-control', 'max-age=3600')
      .send(file.bytes);
  });
}
