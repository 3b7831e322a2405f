import { readInt, readObject, readText } from '../../platform/json/readers';
import type { JsonObject } from '../../platform/json/readers';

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

export class VQPictureInfo {
  constructor(
    readonly width: number | null,
    readonly height: number | null,
  ) {}

  static fromJson(json: JsonObject): VQPictureInfo {
    return new VQPictureInfo(readInt(json, 'width'), readInt(json, 'height'));
  }

  toJson(): JsonObject {
    return { width: this.width, height: this.height };
  }
}

export class VQFileInfo {
  constructor(
    readonly fileExt: string | null,
    readonly fileKey: string | null,
    readonly fileName: string | null,
    readonly fileSize: number | null,
    readonly fileUrl: string | null,
    readonly originalFilename: string | null,
  ) {}

  static fromJson(json: JsonObject): VQFileInfo {
    return new VQFileInfo(
      readText(json, 'fileExt'),
      readText(json, 'fileKey'),
      readText(json, 'fileName'),
      readInt(json, 'fileSize'),
      readText(json, 'fileUrl'),
      readText(json, 'originalFilename'),
    );
  }

  toJson(): JsonObject {
    return {
      fileExt: this.fileExt,
      fileKey: this.fileKey,
      fileName: this.fileName,
      fileSize: this.fileSize,
      fileUrl: this.fileUrl,
      originalFilename: this.originalFilename,
    };
  }
}

/** The stored file, read from the upload reply's "data". */
export class VQFileUploadModel {
  constructor(
    readonly fileInfo: VQFileInfo | null,
    readonly pictureInfo: VQPictureInfo | null,
    readonly fileKey: string | null,
    readonly fileUrl: string | null,
    readonly fullPath: string | null,
    readonly message: string | null,
    readonly result: string | null,
    readonly uploadUrl: string | null,
  ) {}

  static fromJson(json: JsonObject): VQFileUploadModel {
    const fileInfo = readObject(json, 'fileInfo');
    const pictureInfo = readObject(json, 'pictureInfo');
    return new VQFileUploadModel(
      fileInfo === null ? null : VQFileInfo.fromJson(fileInfo),
      pictureInfo === null ? null : VQPictureInfo.fromJson(pictureInfo),
      readText(json, 'fileKey'),
      readText(json, 'fileUrl'),
      readText(json, 'fullPath'),
      readText(json, 'message'),
      readText(json, 'result'),
      readText(json, 'uploadUrl'),
    );
  }

  toJson(): JsonObject {
    return {
      fileInfo: this.fileInfo?.toJson() ?? null,
      pictureInfo: this.pictureInfo?.toJson() ?? null,
      fileKey: this.fileKey,
      fileUrl: this.fileUrl,
      fullPath: this.fullPath,
      message: this.message,
      result: this.result,
      uploadUrl: this.uploadUrl,
    };
  }
}
