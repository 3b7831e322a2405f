import { recordOf } from '../../platform/json/record_shape';

export type VQFileType = 'photo';

/** A local file. In the browser `path` is the file's name or object URL; `file` holds its bytes. */
export class VQFileModel {
  constructor(
    readonly path: string,
    readonly fileType: VQFileType = 'photo',
    readonly file: Blob | null = null,
  ) {}
}

/** One item of an upload: the file and the storage channel and kind sent to the server. */
export class VQFileUpload {
  constructor(
    readonly fileModel: VQFileModel | null,
    readonly fileChannel: number,
    readonly fileType: string,
  ) {}
}

export class VQPictureInfo extends recordOf((json, read) => ({
  width: read.int(json, 'width'),
  height: read.int(json, 'height'),
})) {}

export class VQFileInfo extends recordOf((json, read) => ({
  fileExt: read.text(json, 'fileExt'),
  fileKey: read.text(json, 'fileKey'),
  fileName: read.text(json, 'fileName'),
  fileSize: read.int(json, 'fileSize'),
  fileUrl: read.text(json, 'fileUrl'),
  originalFilename: read.text(json, 'originalFilename'),
})) {}

/** The stored file, read from the upload reply's "data". */
export class VQFileUploadModel extends recordOf((json, read) => ({
  fileInfo: read.object(json, 'fileInfo', VQFileInfo),
  pictureInfo: read.object(json, 'pictureInfo', VQPictureInfo),
  fileKey: read.text(json, 'fileKey'),
  fileUrl: read.text(json, 'fileUrl'),
  fullPath: read.text(json, 'fullPath'),
  message: read.text(json, 'message'),
  result: read.text(json, 'result'),
  uploadUrl: read.text(json, 'uploadUrl'),
})) {}
